// Vite plugin: writes the built index.html's head (policy, title, icon, preloads) and the
// dashboard's first paint into its body.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { loadEnv, runnerImport } from 'vite';
import type * as PageParts from './page-parts';

const ROUTE_SCRIPT = 'first-paint.js';
const GALLERY_FIRST_TILES = 10;

// The screens that start straight from their address, by the module of their page.
const routePages = (parts: typeof PageParts): Readonly<Record<string, string>> => ({
  [parts.photoGalleryRoute]: 'src/app/features/gallery/PhotoGalleryScreen.tsx',
  [parts.aboutRoute]: 'src/app/shell/about/AboutScreen.tsx',
});

// The faces the first screen draws: the bar's title and the card's title.
const FIRST_SCREEN_FONTS = [/roboto-latin-300-normal/, /lato-latin-700-normal/];

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A page chunk's files and those of the chunks it imports, CSS included, entry excluded. */
function chunkFiles(bundle: OutputBundle, chunk: OutputChunk, seen = new Set<string>()): string[] {
  if (seen.has(chunk.fileName) || chunk.isEntry) return [];
  seen.add(chunk.fileName);
  const css = [...(chunk.viteMetadata?.importedCss ?? [])];
  const nested = chunk.imports.flatMap((name) => {
    const next = bundle[name];
    return next?.type === 'chunk' ? chunkFiles(bundle, next, seen) : [];
  });
  return [chunk.fileName, ...css, ...nested];
}

export function pagePlugin(): Plugin {
  let mode = 'production';
  let root = process.cwd();
  return {
    name: 'app-page',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      root = config.root;
    },
    buildStart() {
      this.emitFile({
        type: 'asset',
        fileName: ROUTE_SCRIPT,
        source: readFileSync(new URL('./first-paint-route.js', import.meta.url), 'utf8'),
      });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle ?? {};
        // The app's modules, loaded as the app's build resolves them (not bundled into the config).
        const { module: parts } = await runnerImport<typeof PageParts>(
          fileURLToPath(new URL('./page-parts.ts', import.meta.url)),
          { configFile: false, logLevel: 'error' },
        );
        const paint = parts.firstPaint(GALLERY_FIRST_TILES);
        const settings = parts.readBuildSettings(loadEnv(mode, root, 'VITE_'));
        const policy = parts.contentSecurityPolicy(settings, {
          localFrames: mode !== 'production',
        });

        const files = Object.values(bundle);
        const fonts = FIRST_SCREEN_FONTS.map((pattern) =>
          files.find((file) => file.type === 'asset' && pattern.test(file.fileName)),
        ).filter((file) => file !== undefined);
        // Per route: its code, and for the gallery the tiles of its first screen (a tall phone's).
        const preloads: Record<string, (string | { srcset: string; sizes: string })[]> = {};
        for (const [route, page] of Object.entries(routePages(parts))) {
          const chunk = files.find(
            (file): file is OutputChunk =>
              file.type === 'chunk' && (file.facadeModuleId ?? '').endsWith(page),
          );
          if (chunk) preloads[route] = chunkFiles(bundle, chunk).map((name) => `./${name}`);
        }
        // The page draws the gallery itself on its address, so the route script shows that.
        const drawn = { [parts.photoGalleryRoute]: 'gallery' };
        preloads[parts.photoGalleryRoute] = [
          ...(preloads[parts.photoGalleryRoute] ?? []),
          ...parts
            .galleryFirstTiles(GALLERY_FIRST_TILES)
            .map(({ srcset, sizes }) => ({ srcset, sizes })),
        ];
        const avif = paint.cover.sources.find((source) => source.type === 'image/avif');

        // The app's script starts from the route script, after the first paint: nothing of it is
        // on the road to the first picture.
        const entryTag = /\s*<script type="module" crossorigin src="\.\/([^"]+)"><\/script>/.exec(
          html,
        );
        if (!entryTag) throw new Error('index.html has no entry script');
        const head = [
          `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`,
          `<link rel="icon" type="image/svg+xml" href="./icon.svg" />`,
          avif
            ? `<link rel="preload" as="image" type="image/avif" imagesrcset="${escapeAttribute(avif.srcset)}" imagesizes="100vw" fetchpriority="high" />`
            : '',
          ...fonts.map(
            (font) =>
              `<link rel="preload" as="font" type="font/woff2" href="./${font.fileName}" crossorigin />`,
          ),
          `<script src="./${ROUTE_SCRIPT}" data-entry="./${entryTag[1]}" data-home="${escapeAttribute(paint.route)}" data-drawn="${escapeAttribute(JSON.stringify(drawn))}" data-preload="${escapeAttribute(JSON.stringify(preloads))}"></script>`,
        ].filter(Boolean);
        return html
          .replace(entryTag[0], '')
          .replace(/<title>.*?<\/title>/, `<title>${escapeAttribute(paint.title)}</title>`)
          .replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${head[0]}`)
          .replace('</head>', `  ${head.slice(1).join('\n    ')}\n  </head>`)
          .replace('<div id="root"></div>', `${paint.html}\n    <div id="root"></div>`);
      },
    },
  };
}
