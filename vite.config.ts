import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { thumbnailsPlugin } from './tools/pictures/vite-thumbnails.mjs';
import { pagePlugin } from './tools/page/vite-page.ts';

// Ionic's packages declare no `sideEffects`, so without this every component ships in the first
// load. Their JS modules only define components; CSS keeps its side effects.
const sideEffectFree = /node_modules[\\/](@ionic[\\/](react|core)|ionicons)[\\/].*\.js$/;

/**
 * Marks the toolkit wrapper's `React.memo` calls pure: left unmarked, the unused tab bar's
 * wrapper and its two components stay in the first load. Only this call is marked, as other
 * `React.*` calls (hooks among them) must stay where they are.
 */
function pureToolkitMemo(): Plugin {
  const wrapper = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  return {
    name: 'pure-toolkit-memo',
    transform(code, id) {
      if (!wrapper.test(id)) return null;
      return { code: code.replace(/\bReact\.memo\(/g, '/*@__PURE__*/ React.memo('), map: null };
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

export default defineConfig({
  base: './',
  plugins: [react(), pureToolkitMemo(), dropIosStyles(), thumbnailsPlugin(), pagePlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree.test(id),
        // Reading a property has no side effects in this code base; without this, Ionic's class
        // components (`extends React.Component`) keep every unused wrapper alive.
        propertyReadSideEffects: false,
        // The wrapper factories only build components; unused wrappers can go.
        manualPureFunctions: [
          'createReactComponent',
          'createRoutingComponent',
          'createInlineOverlayComponent',
          'createForwardRef',
          'createComponent',
        ],
      },
    },
  },
});
