// Benchmark: Lighthouse (mobile preset, simulated slow 4G, 4x CPU) on the first screens, served
// gzipped on 127.0.0.1 with the system's Chromium; nothing beyond loopback is reachable.
// Prints the medians beside the goals. `BENCH_LH_RUNS` changes the number of runs (default 5);
// `node tools/bench/lighthouse.mjs <dist-dir>` measures a build that is already there;
// `BENCH_LH_OUT=<dir>` keeps every run's report there.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import * as constants from 'lighthouse/core/config/constants.js';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs';
import { listen, startStandins } from '../standins/services.mjs';
import { createStaticServer } from '../standins/static-server.mjs';
import { firstLoadBytes } from './first-load.mjs';

const RUNS = Number(process.env.BENCH_LH_RUNS ?? 5);
// The navigator keeps the route in the address's fragment.
const GALLERY = '/#/photogallery_1682579108_2e8f0661d7';
/**
 * Local storage entries that runOnce writes before the app starts, so that the notice does not
 * take part in the measurement.
 */
const ACKNOWLEDGED = { 'CapacitorStorage.launchNoticeShown': 'true' };
const JS_GOAL_KB = 120;

/**
 * Scores run from 0 to 100, LCP and TBT are in milliseconds. A goal without tbt or cls leaves that
 * figure printed but not judged.
 */
const targets = [
  { name: 'dashboard, first start', path: '/', goal: { score: 98, lcp: 1600, tbt: 100, cls: 0 } },
  {
    name: 'dashboard, notice acknowledged',
    path: '/',
    storage: ACKNOWLEDGED,
    goal: { score: 98, lcp: 1600, tbt: 100, cls: 0 },
  },
  {
    name: 'gallery opened directly',
    path: GALLERY,
    storage: ACKNOWLEDGED,
    goal: { score: 95, lcp: 2000 },
  },
];

let dir = process.argv[2];
/**
 * Started before the build, because the build takes its environment from standins.buildEnv.
 */
const standins = await startStandins();
if (!dir) {
  dir = 'dist-bench';
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...standins.buildEnv },
  });
  // The status is null when a signal ended the build; that too must leave with a failure code.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = createStaticServer(dir, { gzip: true });
const origin = `http://127.0.0.1:${await listen(server, 0)}`;

/**
 * The sandbox is dropped for root alone, as Chromium refuses to start with it there. Windows has
 * no getuid, hence the optional call.
 */
const chromeFlags = [
  ...CHROMIUM_ARGS,
  '--headless=new',
  // Host rules don't see IP literals: everything but loopback goes to a closed port and fails.
  '--proxy-server=http://127.0.0.1:9',
  '--force-webrtc-ip-handling-policy=disable_non_proxied_udp',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * With 'simulate', Lighthouse loads the page at full speed and computes the slow-network figures
 * from what it observed, which keeps runs short and steadier.
 */
const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    screenEmulation: constants.screenEmulationMetrics.mobile,
    emulatedUserAgent: constants.userAgents.mobile,
    throttlingMethod: 'simulate',
    throttling: constants.throttling.mobileSlow4G,
  },
};

/**
 * Each run gets its own Chrome, so no cache or storage passes from one to the next. Puppeteer and
 * Lighthouse share that Chrome through its debugging port, and Lighthouse is given the prepared
 * page, since the storage script is bound to it.
 */
async function runOnce(url, storage) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags,
    logLevel: 'silent',
  });
  // Declared outside the try so that the cleanup can tell whether the connection was ever made.
  let browser;
  try {
    browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: null,
    });
    const page = await browser.newPage();
    if (storage) {
      // Evaluated at the start of every document: after Lighthouse's storage reset, before the app.
      await page.evaluateOnNewDocument(
        (entries, appOrigin) => {
          // The script also runs in documents such as about:blank, where local storage is not
          // available or belongs to another origin.
          if (location.origin !== appOrigin) return;
          for (const [key, value] of entries) localStorage.setItem(key, value);
        },
        Object.entries(storage),
        origin,
      );
    }
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error' },
      config,
      page,
    );
    if (!result) throw new Error('Lighthouse returned no result');
    return result.lhr;
  } finally {
    // Disconnecting only lets go of the browser; the kill after it ends the process, so a failed
    // disconnect must not stop the cleanup.
    await browser?.disconnect().catch(() => undefined);
    chrome.kill();
  }
}

/**
 * A missing audit becomes NaN, which median leaves out. A missing score becomes 0 instead and does
 * count; 0.97 is shown as 97.
 */
const figures = (lhr) => {
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
};

/**
 * Lists the requests that aimed beyond loopback. data: and blob: addresses are passed over, and
 * the character class after the IP keeps a host like 127.0.0.1.example.test from passing as local.
 */
const outsideRequests = (lhr) =>
  (lhr.audits['network-requests']?.details?.items ?? [])
    .map((item) => item.url)
    .filter((url) => /^(https?|wss?):/.test(url) && !/^\w+:\/\/127\.0\.0\.1[:/]/.test(url));

/**
 * Averages the two middle values of an even count: 1, 3, 5, 9 gives 4. With no finite value the
 * result is NaN, which fails the goal comparisons and so reads as MISSED.
 */
const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Figures per target, under the same index as targets. The problems are a set, so a message
 * repeated in several runs is printed once.
 */
const runs = targets.map(() => []);
const problems = new Set();
try {
  // Round robin, so that a busy moment of the machine spreads over every target.
  for (let i = 0; i < RUNS; i += 1) {
    for (const [t, target] of targets.entries()) {
      process.stderr.write(`lighthouse: ${target.name}, run ${i + 1} of ${RUNS}\n`);
      const lhr = await runOnce(origin + target.path, target.storage);
      // Names are zero-based target and run, so 1-0.json is the second target's first run. The
      // directory must exist, as writeFileSync does not create it.
      if (process.env.BENCH_LH_OUT) {
        writeFileSync(`${process.env.BENCH_LH_OUT}/${t}-${i}.json`, JSON.stringify(lhr));
      }
      // A run that Lighthouse could not complete is reported but kept out of the medians.
      if (lhr.runtimeError) problems.add(`${target.name}: ${lhr.runtimeError.message}`);
      else runs[t].push(figures(lhr));
      for (const url of outsideRequests(lhr))
        problems.add(`${target.name}: tried ${url} (blocked)`);
    }
  }
} finally {
  // Runs after a failure too, since a listening server would keep the process alive.
  server.close();
  await standins.close();
}

const js = firstLoadBytes(dir).js / 1024;
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
const mark = (ok) => (ok ? 'ok' : 'MISSED');
const rows = targets.map((target, t) => {
  const m = Object.fromEntries(
    ['score', 'fcp', 'lcp', 'tbt', 'cls'].map((k) => [k, median(runs[t].map((r) => r[k]))]),
  );
  const { goal } = target;
  // An undefined goal passes by its first operand; score and LCP are required of every target.
  const met = [
    m.score >= goal.score,
    m.lcp <= goal.lcp,
    goal.tbt === undefined || m.tbt <= goal.tbt,
    goal.cls === undefined || m.cls <= goal.cls,
  ].every(Boolean);
  const wanted = [`score >= ${goal.score}`, `LCP <= ${s(goal.lcp)}`]
    .concat(goal.tbt === undefined ? [] : [`TBT <= ${goal.tbt} ms`])
    .concat(goal.cls === undefined ? [] : [`CLS ${goal.cls}`]);
  return [
    target.name,
    String(m.score),
    s(m.fcp),
    s(m.lcp),
    `${Math.round(m.tbt)} ms`,
    m.cls.toFixed(3),
    `${wanted.join(', ')}: ${mark(met)}`,
  ];
});
const header = ['page (median of ' + RUNS + ')', 'score', 'FCP', 'LCP', 'TBT', 'CLS', 'goal'];
/**
 * Cells must be strings by now, because the widths come from their length.
 */
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
console.log(`\n${line(header)}`);
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const row of rows) console.log(line(row));
console.log(
  `\nfirst-load JS ${js.toFixed(1)} KB gzipped (goal at most ${JS_GOAL_KB} KB): ${mark(js <= JS_GOAL_KB)}`,
);
for (const problem of problems) console.log(`! ${problem}`);
