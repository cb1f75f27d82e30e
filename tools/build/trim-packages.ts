// Build transforms that trim what packages ship into the app without changing what runs.
import type { Plugin } from 'vite';

/**
 * Marks the toolkit wrapper's `React.memo` calls pure: left unmarked, the unused tab bar's
 * wrapper and its two components stay in the first load. Only this call is marked, as other
 * `React.*` calls (hooks among them) must stay where they are.
 */
export function pureToolkitMemo(): Plugin {
  const wrapper = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  return {
    name: 'pure-toolkit-memo',
    transform(code, id) {
      if (!wrapper.test(id)) return null;
      return { code: markPure(code, /\bReact\.memo\(/g), map: null };
    },
  };
}

/**
 * Empties the toolkit components' iOS stylesheets. The app runs the toolkit in Material mode on
 * every platform, so those sheets are never applied, yet each component carries both in its JS.
 */
export function dropIosStyles(): Plugin {
  const components = /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
  return {
    name: 'drop-ios-styles',
    transform(code, id) {
      if (!components.test(id)) return null;
      const stripped = withoutIosStyles(code);
      return stripped === code ? null : { code: stripped, map: null };
    },
  };
}

const IOS_STYLE = 'style(){return{ios:';

/** `code` with each `style(){return{ios:'…'` literal emptied. */
export function withoutIosStyles(code: string): string {
  let out = '';
  let from = 0;
  for (let at = code.indexOf(IOS_STYLE); at >= 0; at = code.indexOf(IOS_STYLE, from)) {
    const open = at + IOS_STYLE.length;
    const quote = code[open];
    if (quote !== "'" && quote !== '"' && quote !== '`') {
      out += code.slice(from, open);
      from = open;
      continue;
    }
    let end = open + 1;
    while (end < code.length && code[end] !== quote) end += code[end] === '\\' ? 2 : 1;
    if (end >= code.length) break;
    out += code.slice(from, open) + "''";
    from = end + 1;
  }
  return out + code.slice(from);
}

/**
 * Marks the platform core's own plugin registrations pure. It registers its cookie, HTTP and
 * system-bar plugins when loaded, with the web versions' classes, though this app calls none
 * of them; marked, they go unless something imports them.
 */
export function pureCapacitorPlugins(): Plugin {
  const core = /node_modules[\\/]@capacitor[\\/]core[\\/]dist[\\/]index\.js$/;
  return {
    name: 'pure-capacitor-plugins',
    transform(code, id) {
      if (!core.test(id)) return null;
      return { code: markPure(code, /\bregisterPlugin\(/g), map: null };
    },
  };
}

/** `code` with each call that `call` finds annotated as free of side effects. */
export function markPure(code: string, call: RegExp): string {
  return code.replace(call, (found, at: number) =>
    code.slice(Math.max(0, at - 16), at).includes('__PURE__') ? found : `/*#__PURE__*/ ${found}`,
  );
}

const ICON_MODULE = 'virtual:icon/';

/**
 * Gives each icon of the toolkit's icon set a module of its own. The set is one module, and a
 * module goes whole into one chunk, so every icon the app draws anywhere would load with the
 * first screen; this way an icon loads with the code that draws it.
 */
export function iconPerModule(): Plugin {
  const appSource = /[\\/]src[\\/].*\.tsx?$/;
  let icons: Promise<Record<string, unknown>> | undefined;
  return {
    name: 'icon-per-module',
    enforce: 'pre',
    transform(code, id) {
      if (!appSource.test(id) || id.includes('node_modules')) return null;
      if (!code.includes('ionicons/icons')) return null;
      const split = importsPerIcon(code);
      return split === code ? null : { code: split, map: null };
    },
    resolveId(id) {
      return id.startsWith(ICON_MODULE) ? `\0${id}` : null;
    },
    async load(id) {
      if (!id.startsWith(`\0${ICON_MODULE}`)) return null;
      const name = id.slice(ICON_MODULE.length + 1);
      icons ??= import('ionicons/icons') as Promise<Record<string, unknown>>;
      const icon = (await icons)[name];
      if (typeof icon !== 'string') this.error(`The icon set has no icon "${name}"`);
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}

/**
 * `code` with each named import from the icon set made one import per icon, in as many lines as
 * before, so that the lines after keep their numbers.
 */
export function importsPerIcon(code: string): string {
  return code.replace(
    /^import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/gm,
    (found: string, names: string) =>
      names
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)
        .map((spec) => {
          const [name, local = name] = spec.split(/\s+as\s+/);
          return `import ${local} from '${ICON_MODULE}${name}';`;
        })
        .join(' ') + '\n'.repeat(found.split('\n').length - 1),
  );
}
