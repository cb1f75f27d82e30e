// What index.html loads at once, gzipped: `node tools/bench/first-load.mjs [dist-dir]`.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** JS and CSS that index.html loads at once: the entry, its module preloads and stylesheets. */
export function firstLoadAssets(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The entry may start from a small script of the page's own (`data-entry`).
  const refs = [...html.matchAll(/(?:src|href|data-entry)="\.?\/?([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  return [...new Set(refs)].map((ref) => join(dir, ref));
}

export const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/** Gzipped bytes of the first load's JS and CSS. */
export function firstLoadBytes(dir) {
  const first = firstLoadAssets(dir);
  const sum = (ext) => first.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gz(f), 0);
  return { js: sum('.js'), css: sum('.css'), assets: first };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist-test';
  const { js, css } = firstLoadBytes(dir);
  console.log(
    `first-load JS ${(js / 1024).toFixed(1)} KB gzipped, CSS ${(css / 1024).toFixed(1)} KB (${dir})`,
  );
}
