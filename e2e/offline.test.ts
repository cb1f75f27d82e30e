import type { Locator, Page } from 'playwright-core';
import { openApp, screenNamed, type AppSession } from './browser';

// The code that opens after the first screen; each is fetched once the dashboard is idle.
const LATER_CODE = [
  'PhotoGalleryScreen',
  'AboutScreen',
  'AppDrawer',
  'PictureViewerScreen',
  'CropView',
];

let session: AppSession;

afterEach(async () => {
  await session.close();
});

/** The dashboard of a second launch, once the code of every later screen has arrived. */
async function openDashboard(): Promise<Page> {
  session = await openApp({ noticeAcknowledged: true });
  const { page } = session;
  await page.goto(session.baseURL);
  await screenNamed(page, 'Dashboard page').waitFor();
  await page.waitForFunction(
    (names) =>
      names.every((name) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes(`/assets/${name}-`)),
      ),
    LATER_CODE,
  );
  return page;
}

async function openGallery(page: Page) {
  await screenNamed(page, 'Dashboard page')
    .getByRole('button', { name: 'Wallpapers HD Gallery', exact: true })
    .click();
  const gallery = screenNamed(page, 'Gallery page');
  await gallery.waitFor();
  return gallery.locator('button.picture-tile');
}

/** The pager's page on screen. */
const shownPage = (viewer: Locator) => viewer.locator('.pager-page:not([aria-hidden="true"])');

const naturalWidth = (image: Locator) =>
  image.evaluate((element: HTMLImageElement) => (element.complete ? element.naturalWidth : 0));

describe('offline after the first load', () => {
  it('opens the viewer, the drawer and About, and shows each tile picture it has', async () => {
    const page = await openDashboard();
    const tiles = await openGallery(page);
    await expect.poll(() => naturalWidth(tiles.nth(0).locator('img'))).toBeGreaterThan(0);
    await session.context.setOffline(true);

    // The first viewer of this run, opened offline: the tile's picture stands in.
    await tiles.nth(0).click();
    const viewer = screenNamed(page, 'Picture viewer');
    await viewer.waitFor();
    await expect
      .poll(() => naturalWidth(shownPage(viewer).locator('img.pager-placeholder')))
      .toBeGreaterThan(0);
    await shownPage(viewer).getByRole('img', { name: 'Picture failed to load' }).waitFor();

    // Sharing a picture that isn't here says so.
    await viewer.getByRole('button', { name: 'Share' }).click();
    await page
      .getByText('Could not download the picture. Please, check the internet connection.')
      .waitFor();

    // Far from the first screen's tiles: no stand-in, so an error view with a retry.
    const pager = viewer.locator('.zoomable-pager');
    await pager.focus();
    for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowRight');
    const failed = shownPage(viewer).locator('.pager-failed');
    await failed.getByText('Failed to download the picture. Is the device online?').waitFor();
    // Back online, the picture is fetched again by itself.
    await session.context.setOffline(false);
    await expect
      .poll(() => naturalWidth(shownPage(viewer).locator('img.pager-image')))
      .toBeGreaterThan(0);
    await session.context.setOffline(true);

    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    await page.goBack();
    await screenNamed(page, 'Dashboard page')
      .getByRole('button', { name: 'Open navigation menu' })
      .click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await drawer.getByText('About', { exact: true }).click();
    await screenNamed(page, 'About page').getByText('9.7.4', { exact: false }).first().waitFor();
    expect(await page.getByText('Try load again').count()).toBe(0);
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it('loads a tile that failed offline again when it is tapped', async () => {
    const page = await openDashboard();
    await session.context.setOffline(true);
    const tiles = await openGallery(page);
    const first = tiles.nth(0);
    await first.getByRole('img', { name: 'Picture failed to load' }).waitFor();

    await session.context.setOffline(false);
    await first.click();
    await expect.poll(() => naturalWidth(first.locator('img'))).toBeGreaterThan(0);
    // The tap retried the picture; it opened no viewer.
    expect(await screenNamed(page, 'Picture viewer').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it("the viewer's error view tries a picture again", async () => {
    const page = await openDashboard();
    // The first picture of the set can't be fetched at all.
    const blocked = ['**/thumbnails/1682580257934-*', '**/file_1682580257934.*'];
    for (const pattern of blocked) await page.route(pattern, (route) => route.abort('failed'));
    const tiles = await openGallery(page);
    await tiles.nth(0).getByRole('img', { name: 'Picture failed to load' }).waitFor();
    await tiles.nth(1).click();
    const viewer = screenNamed(page, 'Picture viewer');
    await viewer.locator('.zoomable-pager').focus();
    await page.keyboard.press('ArrowLeft');
    const failed = shownPage(viewer).locator('.pager-failed');
    await failed.waitFor();

    for (const pattern of blocked) await page.unroute(pattern);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect
      .poll(() => naturalWidth(shownPage(viewer).locator('img.pager-image')))
      .toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });

  it("shows the route's error view while the viewer's code can't be fetched; its retry opens it", async () => {
    session = await openApp({ noticeAcknowledged: true });
    const { page } = session;
    const viewerCode = '**/assets/PictureViewerScreen-*.js';
    await page.route(viewerCode, (route) => route.abort('failed'));
    await page.goto(session.baseURL);
    const tiles = await openGallery(page);
    await tiles.nth(0).click();
    const viewer = screenNamed(page, 'Picture viewer');
    await viewer.getByText('Try load again').click();
    // Still failing: the same view again, and the app is still there.
    await viewer.getByText('Try load again').waitFor();

    // Once the code can be had, the retry opens the viewer in place.
    await page.unroute(viewerCode);
    await viewer.getByText('Try load again').click();
    await viewer.getByRole('button', { name: 'Share' }).waitFor();
    expect(session.outside).toEqual([]);
  });
});
