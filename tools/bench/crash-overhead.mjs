// Benchmark: what crash reporting and analytics cost the first screen. Builds the app twice in
// test mode (services on loopback): as shipped, and with both switched off by the build setting
// VITE_CRASH_AND_ANALYTICS_OFF. Then times cold starts to the dashboard's content, alternating
// the builds, and prints the ratio of the medians (target: at most 1.05).
// `node tools/bench/crash-overhead.mjs`; BENCH_RUNS sets the runs per build (default 11).
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs';
import { createStaticServer } from '../standins/static-server.mjs';
import { listen, startStandins } from '../standins/services.mjs';
import { median, printMeasures } from './measures.mjs';
import { coldStartMs } from './phone-page.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const TARGET = 1.05;

const standins = await startStandins();

function build(outDir, extraEnv) {
  const run = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...standins.buildEnv, ...extraEnv },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

build('dist-bench-on', { VITE_CRASH_AND_ANALYTICS_OFF: 'false' });
build('dist-bench-off', { VITE_CRASH_AND_ANALYTICS_OFF: 'true' });

const servers = [createStaticServer('dist-bench-on'), createStaticServer('dist-bench-off')];
const [onBase, offBase] = await Promise.all(
  servers.map(async (server) => `http://127.0.0.1:${await listen(server, 0)}/`),
);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });

// One warm-up each (the server's file cache, the browser's code cache of the binary), then
// alternate so that drift on a shared machine falls on both builds alike.
await coldStartMs(browser, onBase);
await coldStartMs(browser, offBase);
const on = [];
const off = [];
for (let i = 0; i < RUNS; i += 1) {
  on.push(await coldStartMs(browser, onBase));
  off.push(await coldStartMs(browser, offBase));
}

await browser.close();
await Promise.all([
  standins.close(),
  ...servers.map((server) => new Promise((done) => server.close(done))),
]);

const ratio = median(on) / median(off);
const rows = [
  ['dashboard content, crash reporting and analytics on', `${median(on)} ms`, on.join(', ')],
  ['dashboard content, both switched off', `${median(off)} ms`, off.join(', ')],
  [
    'crash reporting and analytics overhead (ratio of medians)',
    ratio.toFixed(3),
    ratio <= TARGET ? `within ${TARGET}` : `OVER ${TARGET}`,
  ],
];
printMeasures(rows);
