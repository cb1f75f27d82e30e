// Benchmark: what the first screen costs to load, and how long it takes to show.
// Builds the app in test mode (services on loopback), serves it on 127.0.0.1 and drives the
// system's Chromium. Prints one table; extend `measurements` for further figures.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs';
import { packedPictures, picturePath } from '../pictures/catalog.mjs';
import { createStaticServer } from '../standins/static-server.mjs';
import { files, firstLoadBytes, gz } from './first-load.mjs';
import { median, printMeasures } from './measures.mjs';
import { coldStartMs, freshPage } from './phone-page.mjs';
import { listen, startStandins } from '../standins/services.mjs';

const OUT = 'dist-test';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const standins = await startStandins();
const build = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', OUT], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...standins.buildEnv },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const { js: firstJs, css: firstCss, assets: first } = firstLoadBytes(OUT);
const all = files(OUT);
/**
 * Both lists build their paths with join from the same directory, so includes can compare them as
 * text. index.html belongs to neither share.
 */
const rest = all.filter((f) => !first.includes(f) && !f.endsWith('index.html'));
/**
 * Scripts are counted gzipped and the remainder as stored, so the two sums must not be added up as
 * one transfer size.
 */
const restJs = rest.filter((f) => f.endsWith('.js')).reduce((n, f) => n + gz(f), 0);
const restOther = rest.filter((f) => !f.endsWith('.js')).reduce((n, f) => n + statSync(f).size, 0);

const app = createStaticServer(OUT);
const port = await listen(app, 0);
const base = `http://127.0.0.1:${port}/`;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS],
});

const coldStarts = [];
// One after another, as parallel starts would slow each other down.
for (let i = 0; i < RUNS; i += 1) coldStarts.push(await coldStartMs(browser, base));

/** A page past the launch notice (acknowledged on an earlier start) on the dashboard. */
async function dashboardPage() {
  const session = await freshPage(browser);
  // Must be registered before goto: init scripts run ahead of the page's own, so the app finds the
  // notice acknowledged when it starts.
  await session.context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'),
  );
  await session.page.goto(base);
  await session.page.getByLabel('Dashboard page').waitFor();
  return session;
}

/**
 * Looks up the unpacked size in public, not in the build. The comparison is strict and
 * firstTilesFigures passes digits as text; a number without a packed picture adds 0.
 */
const fullSize = (number) => {
  const picture = packedPictures.find((p) => p.number === number);
  return picture ? statSync(join('public', picturePath(picture))).size : 0;
};

/** Image bytes until the first screen of tiles is painted, and the time from the card's tap. */
async function firstTilesFigures() {
  const { context, page } = await dashboardPage();
  // Lets the dashboard's own images finish, so that they are not counted among the gallery's.
  await page.waitForLoadState('networkidle');
  const fetched = [];
  // Bodies are read in the background so the handler does not delay the timing. One that can't be
  // read resolves to null and is filtered out later.
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    fetched.push(
      response.body().then(
        (body) => ({ url: response.url(), bytes: body.length }),
        () => null,
      ),
    );
  });
  const start = Date.now();
  await page.getByRole('button', { name: 'Wallpapers HD Gallery', exact: true }).click();
  // The length check is needed because every is true for an empty list, which would end the wait
  // before any tile exists. A width of 0 marks a picture that is complete but broken.
  await page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll('button.picture-tile')];
    const onScreen = tiles.filter((tile) => tile.getBoundingClientRect().top < innerHeight);
    return (
      onScreen.length > 0 &&
      onScreen.every((tile) => {
        const img = tile.querySelector('img');
        return img && img.complete && img.naturalWidth > 0;
      })
    );
  });
  const ms = Date.now() - start;
  // currentSrc is the source the browser actually chose; the 13 digits in it are the key fullSize
  // looks up. Images without them are dropped.
  const numbers = await page.$$eval('button.picture-tile img', (imgs) =>
    imgs
      .filter((img) => img.getBoundingClientRect().top < innerHeight)
      .map((img) => /(\d{13})/.exec(img.currentSrc)?.[1])
      .filter(Boolean),
  );
  // Has to settle before the context closes, after which bodies can no longer be read.
  const images = (await Promise.all(fetched)).filter(Boolean);
  if (process.env.BENCH_DEBUG) console.log(images.map((i) => `${i.bytes} ${i.url}`).join('\n'));
  await context.close();
  // bytes covers the image responses since the tap, on screen or not, while fullBytes covers the
  // tiles on screen.
  return {
    ms,
    tiles: numbers.length,
    bytes: images.reduce((n, image) => n + image.bytes, 0),
    fullBytes: numbers.reduce((n, number) => n + fullSize(number), 0),
  };
}

const viewer = (page) => page.getByRole('group', { name: 'Picture viewer' });
/**
 * Accepts a loaded picture whose left edge lies from -1 up to 50 pixels. One still waiting a
 * phone's width away, at 412, does not count, nor does one halfway through a swipe.
 */
const viewerPictureShown = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('.pager-page img')].some(
      (img) =>
        img.complete &&
        img.naturalWidth > 0 &&
        img.getBoundingClientRect().left >= -1 &&
        img.getBoundingClientRect().left < 50,
    ),
  );

async function openGallery(page) {
  await page.getByRole('button', { name: 'Wallpapers HD Gallery', exact: true }).click();
  // nth counts from zero, so this waits for the 55th tile. It need only be attached, as it may lie
  // below the screen; afterwards tiles can be addressed by index.
  await page.locator('button.picture-tile').nth(54).waitFor({ state: 'attached' });
}

async function openViewerAt(page, index) {
  const tile = page.locator('button.picture-tile').nth(index);
  // Scrolling comes before the clock starts, so a tile far down is not charged for it.
  await tile.scrollIntoViewIfNeeded();
  const start = Date.now();
  await tile.click();
  await viewer(page).waitFor();
  await viewerPictureShown(page);
  return Date.now() - start;
}

/** Tile tap to the viewer's picture, then the peak JS heap while swiping through all pictures. */
async function viewerFigures() {
  const { context, page } = await dashboardPage();
  await openGallery(page);
  const tapToPicture = await openViewerAt(page, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Sampled once per picture without forcing a garbage collection, so the peak is the highest
  // sample, and spikes between samples go unseen.
  const heap = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize')
      .value;
  let peak = await heap();
  const title = viewer(page).locator('.picture-viewer-bar .screen-app-bar-title');
  // Half the viewport height set in freshPage; the two have to change together.
  const y = 915 / 2;
  // Starts at 1 because the first picture is already open.
  for (let i = 1; i < packedPictures.length; i += 1) {
    // The swipe counts as done once the title differs from this one. Neighbouring pictures with
    // equal titles would therefore run into the five-second timeout.
    const before = await title.textContent();
    // Drags 270 pixels to the left in small steps, so the pager sees a moving finger and not a
    // jump.
    await page.mouse.move(330, y);
    await page.mouse.down();
    await page.mouse.move(200, y, { steps: 4 });
    await page.mouse.move(60, y, { steps: 4 });
    await page.mouse.up();
    await page.waitForFunction(
      (text) =>
        document.querySelector('.picture-viewer-bar .screen-app-bar-title')?.textContent !== text,
      before,
      { timeout: 5000 },
    );
    await viewerPictureShown(page);
    peak = Math.max(peak, await heap());
  }
  await context.close();
  return { tapToPicture, peakHeap: peak };
}

/** Crop and encode of the largest packed picture, from "Crop and set as wallpaper" to the location dialog. */
async function cropFigures(runs) {
  // The index doubles as the tile's position, so the gallery must show the pictures in catalog
  // order.
  const sizes = packedPictures.map((p, index) => ({ index, bytes: fullSize(p.number) }));
  const largest = sizes.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  const { context, page } = await dashboardPage();
  await openGallery(page);
  await openViewerAt(page, largest.index);
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.waitFor();
    // Taken once the crop button is there, which leaves the opening of the crop screen out of the
    // time.
    const start = Date.now();
    await crop.click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    times.push(Date.now() - start);
    // Going back must close the dialog and return to the viewer; both waits make sure the next
    // round starts from the same state.
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  }
  await context.close();
  return { times, picture: packedPictures[largest.index], bytes: largest.bytes };
}

/**
 * Measured in sequence, so that the sessions do not compete for the processor.
 */
const tiles = await firstTilesFigures();
const viewing = await viewerFigures();
const cropping = await cropFigures(5);

/**
 * Rows are measure, value and note; the first two must be strings, since printMeasures pads them.
 */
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
  [
    `gallery: image bytes to first ${tiles.tiles} tiles painted`,
    kb(tiles.bytes),
    `full size ${kb(tiles.fullBytes)}: ${((100 * tiles.bytes) / tiles.fullBytes).toFixed(1)} % (target at most 10 %)`,
  ],
  ['gallery: card tap to first tiles painted', `${tiles.ms} ms`, ''],
  ['viewer: tile tap to the picture shown', `${viewing.tapToPicture} ms`, ''],
  [
    `viewer: peak JS heap swiping all ${packedPictures.length}`,
    `${(viewing.peakHeap / 1048576).toFixed(1)} MB`,
    '',
  ],
  [
    'wallpaper: crop and encode the largest picture (median of 5)',
    `${median(cropping.times)} ms`,
    `${cropping.picture.title}.${cropping.picture.ext}, ${kb(cropping.bytes)}; runs: ${cropping.times.join(', ')}`,
  ],
];

// The browser goes first, because closing a server waits for its open connections to end.
await browser.close();
await Promise.all([standins.close(), new Promise((r) => app.close(r))]);

printMeasures(measurements);
console.log(`\nfirst-load files: ${first.map((f) => relative(OUT, f)).join(', ')}`);
// Importing the module runs that benchmark. It comes last because it starts services, builds and a
// browser of its own.
await import('./crash-overhead.mjs');
