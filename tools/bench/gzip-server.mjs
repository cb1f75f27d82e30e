// A built app served the way static hosts do: text gzipped, hashed assets cached for good,
// unknown extension-less paths answered with index.html (a typed address opens its route).
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};
/**
 * Matched from the start of the content type, so a trailing charset does no harm. PNG, JPEG and
 * WOFF2 are left out, as they are compressed already.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

export function createGzipServer(root) {
  const base = resolve(root);
  // Holds one body per file and encoding for the server's lifetime, so a file rebuilt while it
  // runs is still served as first read.
  const cache = new Map();
  const find = async (pathname) => {
    const file = normalize(join(base, pathname));
    // The separator matters: with base /srv/app, a bare prefix test would also let /srv/app-old
    // through.
    if (file !== base && !file.startsWith(base + sep)) return null;
    const info = await stat(file).catch(() => null);
    if (info?.isFile()) return { file };
    if (info?.isDirectory()) return find(join(pathname, 'index.html'));
    // /settings has no extension and gets index.html, while a missing /a.js gives null and so a
    // 404.
    return extname(pathname) ? null : { file: join(base, 'index.html'), fallback: true };
  };
  return createServer((req, res) => {
    const answer = async () => {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      const found = await find(pathname);
      if (!found) return res.writeHead(404).end();
      const type = TYPES[extname(found.file)] ?? 'application/octet-stream';
      const gzip = COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      const key = `${found.file}:${gzip}`;
      if (!cache.has(key)) {
        const raw = await readFile(found.file);
        cache.set(key, gzip ? gzipSync(raw, { level: 9 }) : raw);
      }
      const body = cache.get(key);
      // A name such as assets/index-AbCd1234.js counts as hashed; the dash must be followed by at
      // least eight characters before the extension.
      const hashed = !found.fallback && /[\\/]assets[\\/].+-[\w-]{8,}\.\w+$/.test(found.file);
      res.writeHead(200, {
        'content-type': type,
        'content-length': body.length,
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        vary: 'Accept-Encoding',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      res.end(body);
    };
    // A malformed escape such as %ZZ makes decodeURIComponent throw; it ends here as a 500 instead
    // of an unhandled rejection.
    answer().catch(() => res.writeHead(500).end());
  });
}
