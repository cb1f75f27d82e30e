/*
 * Pins down three source rewrites that work on module text: emptying the iOS stylesheet, marking
 * calls as pure and splitting icon imports. Inputs and expected outputs are compared as exact
 * strings, so spacing and quotes count. Code that does not fit the expected shape must come back
 * unchanged.
 */
import { importsPerIcon, markPure, withoutIosStyles } from './trim-packages';

describe('withoutIosStyles', () => {
  it.each([
    [
      'single quotes, an escaped quote inside',
      `static get style(){return{ios:':host{content:\\'x\\'}',md:':host{a:b}'}}`,
      `static get style(){return{ios:'',md:':host{a:b}'}}`,
    ],
    [
      'double quotes',
      `static get style(){return{ios:":host{a:\\"b\\"}",md:":host{c:d}"}}`,
      `static get style(){return{ios:'',md:":host{c:d}"}}`,
    ],
    [
      'two components in one module',
      `a.style(){return{ios:'x',md:'y'}};b.style(){return{ios:"z",md:"w"}}`,
      `a.style(){return{ios:'',md:'y'}};b.style(){return{ios:'',md:"w"}}`,
    ],
    ['one stylesheet for both modes', `static get style(){return ':host{a:b}'}`, null],
    ['a name, not a literal', `static get style(){return{ios:iosCss,md:mdCss}}`, null],
  ])('%s', (_case, code, expected) => {
    // A null expectation stands for "unchanged", so the input itself is compared.
    expect(withoutIosStyles(code)).toBe(expected ?? code);
  });

  it('leaves code alone when a literal never ends', () => {
    // Cut off inside the literal, which leaves no closing quote to search for.
    const code = `x;static get style(){return{ios:'open`;
    expect(withoutIosStyles(code)).toBe(code);
  });
});

describe('markPure', () => {
  it('marks each call once, however often it runs', () => {
    // One call is bare and one already marked, so a second mark on either would show.
    const code = `const a = registerPlugin('A');\nconst b = /*#__PURE__*/ registerPlugin('B');`;
    const once = markPure(code, /\bregisterPlugin\(/g);
    expect(once).toBe(
      `const a = /*#__PURE__*/ registerPlugin('A');\nconst b = /*#__PURE__*/ registerPlugin('B');`,
    );
    expect(markPure(once, /\bregisterPlugin\(/g)).toBe(once);
  });
});

describe('importsPerIcon', () => {
  // The first case keeps the import's three inner line breaks, so later code stays on its line.
  // For a renamed icon, the path takes the exported name and the binding the local one.
  it.each([
    [
      'names, a renamed one among them',
      `import {\n  menu,\n  close as closeIcon,\n} from 'ionicons/icons';\nuse(menu);`,
      `import menu from 'virtual:icon/menu'; import closeIcon from 'virtual:icon/close';\n\n\n\nuse(menu);`,
    ],
    [
      'double quotes, no semicolon',
      `import { grid } from "ionicons/icons"\nx`,
      `import grid from 'virtual:icon/grid';\nx`,
    ],
    ['another module', `import { menu } from 'ionicons/other';`, null],
  ])('%s', (_case, code, expected) => {
    expect(importsPerIcon(code)).toBe(expected ?? code);
  });
});
