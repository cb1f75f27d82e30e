/**
 * Vite plugin: makes the thumbnails on build start (cached between builds), ships them
 * as `thumbnails/…` in the bundle, and serves the same files in dev. It reports one line
 * per build, at Vite's info level, and nothing per file.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { THUMB_DIR, THUMB_NAME_PATTERN } from './thumbnail-names.mjs';
import { writeThumbnails } from './thumbnails.mjs';

const CACHE_DIR = 'node_modules/.cache/thumbnails';

/** @type {Record<string, string>} */
const CONTENT_TYPES = { avif: 'image/avif', webp: 'image/webp', jpg: 'image/jpeg' };

/** @returns {import('vite').Plugin} */
export function thumbnailsPlugin() {
  let root = process.cwd();
  let publicDir = path.join(root, 'public');
  /** @type {import('vite').Logger | undefined} */
  let logger;
  /** @type {Promise<string[]> | undefined} */
  let ready;
  const cacheDir = () => path.join(root, CACHE_DIR);
  const refresh = () => {
    const started = Date.now();
    ready = writeThumbnails(publicDir, cacheDir()).then((result) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const fresh = result.files.length - result.written.length;
      logger?.info(
        `thumbnails: ${result.files.length} (${result.written.length} made, ${fresh} up to date) in ${seconds} s`,
      );
      return result.files;
    });
    return ready;
  };

  return {
    name: 'picture-thumbnails',

    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir || path.join(root, 'public');
      logger = config.logger;
    },

    // Making thumbnails on a cold cache is most of a build by design, and the line above already
    // tells its time: the bundler's warning of slow plugins would only repeat it at length.
    options(inputOptions) {
      const checks = inputOptions.checks ?? {};
      return { ...inputOptions, checks: { ...checks, pluginTimings: false } };
    },

    async buildStart() {
      // Vitest reuses the app's Vite config; tests have no use for thumbnails.
      if (process.env.VITEST) return;
      await refresh();
    },

    async generateBundle() {
      const files = await (ready ?? refresh());
      for (const fileName of files) {
        const source = await readFile(path.join(cacheDir(), fileName));
        this.emitFile({ type: 'asset', fileName, source });
      }
    },

    configureServer(server) {
      const prefix = `/${THUMB_DIR}/`;
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? '').split('?')[0] ?? '';
        const name = url.startsWith(prefix) ? decodeURIComponent(url.slice(prefix.length)) : '';
        // Only names the generator makes: nothing else in the cache can be reached.
        if (!THUMB_NAME_PATTERN.test(name)) return next();
        (ready ?? refresh())
          .then(async (files) => {
            if (!files.includes(`${THUMB_DIR}/${name}`)) return next();
            const body = await readFile(path.join(cacheDir(), THUMB_DIR, name));
            res.setHeader('Content-Type', CONTENT_TYPES[path.extname(name).slice(1)] ?? '');
            res.setHeader('Cache-Control', 'no-cache');
            res.end(body);
          })
          .catch(next);
      });
    },
  };
}
