// Benchmark: what the first screen costs to load, and how long it takes to show.
// Builds the app in test mode (services on loopback), serves it on 127.0.0.1 and drives the
// system's Chromium. Prints one table; extend `measurements` for further figures.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createStaticServer } from '../standins/static-server.mjs';
import { createBackendStandin, createCrashStandin, listen } from '../standins/services.mjs';

const OUT = 'dist-test';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

if (!process.env.BENCH_SKIP_BUILD) {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', OUT], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** JS and CSS that index.html loads at once: the entry, its module preloads and stylesheets. */
function firstLoadAssets() {
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return [...new Set(refs)].map((ref) => join(OUT, ref));
}

const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

const first = firstLoadAssets();
const firstJs = first.filter((f) => f.endsWith('.js')).reduce((n, f) => n + gz(f), 0);
const firstCss = first.filter((f) => f.endsWith('.css')).reduce((n, f) => n + gz(f), 0);
const all = files(OUT);
const rest = all.filter((f) => !first.includes(f) && !f.endsWith('index.html'));
const restJs = rest.filter((f) => f.endsWith('.js')).reduce((n, f) => n + gz(f), 0);
const restOther = rest.filter((f) => !f.endsWith('.js')).reduce((n, f) => n + statSync(f).size, 0);

const backend = createBackendStandin();
const crash = createCrashStandin();
await listen(backend.server, 8731);
await listen(crash.server, 8732);
const app = createStaticServer(OUT);
const port = await listen(app, 0);
const base = `http://127.0.0.1:${port}/`;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-dev-shm-usage',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
  ],
});

async function freshPage() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  await context.route('**/*', (route) =>
    /^https?:\/\/127\.0\.0\.1[:/]/.test(route.request().url()) ? route.continue() : route.abort(),
  );
  return { context, page: await context.newPage() };
}

/** Cold start: a new browser context (empty cache and storage) until the dashboard's content shows. */
async function coldStartMs() {
  const { context, page } = await freshPage();
  const start = Date.now();
  await page.goto(base);
  await page.getByLabel('Dashboard page').waitFor();
  await page
    .locator('[data-testid="gallery-card"], [aria-label="Dashboard page"] img')
    .first()
    .waitFor();
  const ms = Date.now() - start;
  await context.close();
  return ms;
}

const coldStarts = [];
for (let i = 0; i < RUNS; i += 1) coldStarts.push(await coldStartMs());

const measurements = [
  ['first load: JS (gzip)', kb(firstJs), firstJs <= 150 * 1024 ? 'within 150 KB' : 'OVER 150 KB'],
  ['first load: CSS (gzip)', kb(firstCss), ''],
  ['other JS chunks (gzip)', kb(restJs), 'loaded on demand'],
  ['everything else (raw bytes)', kb(restOther), 'pictures, thumbnails, fonts'],
  [
    `cold start to dashboard content (median of ${RUNS})`,
    `${median(coldStarts)} ms`,
    `runs: ${coldStarts.join(', ')}`,
  ],
];

await browser.close();
await Promise.all([backend.server, crash.server, app].map((s) => new Promise((r) => s.close(r))));

const width = Math.max(...measurements.map((m) => m[0].length));
console.log(`\n${'measure'.padEnd(width)} | value      | note`);
console.log(`${'-'.repeat(width)}-|------------|-----`);
for (const [name, value, note] of measurements)
  console.log(`${name.padEnd(width)} | ${value.padEnd(10)} | ${note}`);
console.log(`\nfirst-load files: ${first.map((f) => relative(OUT, f)).join(', ')}`);
