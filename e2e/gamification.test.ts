import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { Page } from 'playwright-core';
import { createStaticServer } from '../tools/standins/static-server.mjs';
import { listen, startStandins } from '../tools/standins/services.mjs';
import { openApp, screenNamed, type AppSession } from './browser';

const GALLERY = '/photogallery_1682579108_2e8f0661d7';
const TICK_RATE = 400;

// The web page the banner opens, on an origin of its own. Its button calls the app's
// "closeWebView"; another one posts a message of the wrong shape.
const PROMO_PAGE = `<!doctype html><html><body>
<h1>Promotion</h1>
<button id="wrong" onclick="parent.postMessage('closeWebView', '*')">Wrong shape</button>
<button id="close" onclick="parent.postMessage({ handler: 'closeWebView', args: [] }, '*')">Close</button>
</body></html>`;

const servers: Server[] = [];
let appURL: string;
let session: AppSession;

function serve(server: Server) {
  servers.push(server);
  return listen(server, 0);
}

// A build of its own: a fast ticker, and an in-app banner answer that lists the gallery's route
// and links to the local promotion page.
beforeAll(async () => {
  const promoPort = await serve(
    createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(PROMO_PAGE);
    }),
  );
  const standins = await startStandins();
  servers.push(...standins.servers);
  const outDir = 'dist-test-gamification';
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...standins.buildEnv,
      VITE_GAMIFICATION_TICK_RATE: String(TICK_RATE),
      VITE_GAMIFICATION_ROUTES: GALLERY,
      VITE_GAMIFICATION_URL: `http://127.0.0.1:${promoPort}/promo.html`,
    },
  });
  if (build.status !== 0) throw new Error('the gamification test build failed');
  appURL = `http://127.0.0.1:${await serve(createStaticServer(outDir))}/`;
});

afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
});

afterEach(async () => {
  await session.close();
});

async function openAcknowledged(path = '') {
  session = await openApp({ noticeAcknowledged: true });
  const worker = session.page.waitForEvent('worker');
  await session.page.goto(`${appURL}${path}`);
  return { page: session.page, worker: await worker };
}

const bannerOf = (page: Page) =>
  screenNamed(page, 'Gallery page').getByRole('complementary', { name: 'Title' });

function expectNothingWrong() {
  expect(session.errors).toEqual([]);
  expect(session.outside).toEqual([]);
}

describe('gamification', () => {
  it('runs its ticker in a worker of its own, refreshing on every tick, never on the dashboard', async () => {
    const { page, worker } = await openAcknowledged();
    expect(worker.url()).toMatch(/ticker-worker-[\w-]+\.js$/);
    await screenNamed(page, 'Dashboard page')
      .getByRole('button', { name: 'Wallpapers HD Gallery' })
      .click();
    const banner = bannerOf(page);
    await banner.waitFor();
    // Closed, it comes back with a later tick.
    await banner.getByRole('button', { name: 'Close' }).click();
    await banner.waitFor({ state: 'detached' });
    await banner.waitFor();
    // The dashboard, still mounted below, lays no overlay.
    await expect(
      page.locator('[aria-label="Dashboard page"] .gamification-overlay').count(),
    ).resolves.toBe(0);
    expectNothingWrong();
  });

  it('shows the banner on the listed screen; its page closes the web view with "closeWebView"', async () => {
    const { page } = await openAcknowledged(`#${GALLERY}`);
    const banner = bannerOf(page);
    await banner.waitFor();
    await banner.getByRole('button', { name: 'Some button text' }).click();

    const dialog = page.getByRole('dialog', { name: 'Web page' });
    await dialog.waitFor();
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('heading', { name: 'Promotion' }).waitFor();
    await dialog.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });

    // Messages from elsewhere, or of the wrong shape, leave it open. A listener added after the
    // app's own one counts them, so once both are counted the app has had them too.
    await page.evaluate(() => {
      const seen = window as unknown as { seen: number };
      seen.seen = 0;
      window.addEventListener('message', () => (seen.seen += 1));
      window.postMessage({ handler: 'closeWebView', args: [] }, '*');
    });
    await frame.getByRole('button', { name: 'Wrong shape' }).click();
    await page.waitForFunction(() => (window as unknown as { seen: number }).seen === 2);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    await expect(dialog.isVisible()).resolves.toBe(true);

    await frame.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(screenNamed(page, 'Gallery page').isVisible()).resolves.toBe(true);
    // Opening the link hid the banner; the next refresh brings it back.
    await banner.waitFor();
    expectNothingWrong();
  });

  it('closes the web view with a tap outside it', async () => {
    const { page } = await openAcknowledged(`#${GALLERY}`);
    await bannerOf(page).getByRole('button', { name: 'Some button text' }).click();
    const dialog = page.getByRole('dialog', { name: 'Web page' });
    await dialog.waitFor();
    // Once the entry animation is over.
    await dialog.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const box = (await dialog.boundingBox())!;
    expect([box.x, box.y, box.width, box.height].map(Math.round)).toEqual([
      25,
      65,
      412 - 50,
      915 - 130,
    ]);
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });
    expectNothingWrong();
  });
});
