/*
 * Exercises the picture grid and the viewer opened from it: layout, a broken picture, scroll
 * position, quick taps and changes of the window size. Tests open a session at a fixed viewport
 * and go through `showGrid`, which walks from the dashboard to the gallery and returns locators
 * once the 55 tiles are there. Those locators are looked up again at each use, so they still work
 * after the grid has been rebuilt. Routes that change or delay a file have to be set before the
 * step that requests it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, screenNamed, type AppSession } from './browser';

const VIEWPORT = { width: 412, height: 915 };
// The second picture of the set: on the first screen, so it loads at once.
const BROKEN_NUMBER = '1682580235218';

const openGallery = () => openApp({ viewport: VIEWPORT, noticeAcknowledged: true });

async function showGrid(session: AppSession) {
  const { page } = session;
  await page.goto(session.baseURL);
  await page.getByLabel('Dashboard page').waitFor();
  await page.getByRole('button', { name: 'Wallpapers HD Gallery', exact: true }).click();
  const gallery = screenNamed(page, 'Gallery page');
  await gallery.waitFor();
  const tiles = gallery.locator('button.picture-tile');
  await expect.poll(() => tiles.count()).toBe(55);
  return { gallery, tiles };
}

describe('gallery', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens from the dashboard card as two columns of square tiles; back returns', async () => {
    session = await openGallery();
    const { page } = session;
    const { tiles } = await showGrid(session);
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
    expect(a && b && c).toBeTruthy();
    // Two tiles share the first row, 4 apart; the third starts the next row, 4 below.
    expect(b!.y).toBeCloseTo(a!.y, 0);
    // In numbers: (412 - 4) / 2 = 204 for a tile, so with the first at 0 the second starts at 208,
    // and 208 - 204 = 4. With 0 digits `toBeCloseTo` accepts a difference below 0.5.
    expect(b!.x - (a!.x + a!.width)).toBeCloseTo(4, 0);
    expect(c!.x).toBeCloseTo(a!.x, 0);
    expect(c!.y - (a!.y + a!.height)).toBeCloseTo(4, 0);
    expect(a!.height).toBeCloseTo(a!.width, 0);
    expect(a!.width + b!.width + 4).toBeCloseTo(VIEWPORT.width, 0);
    await expect.poll(() => tiles.first().getAttribute('aria-label')).toBe('unnamed');

    await page.goBack();
    await page.getByLabel('Dashboard page').waitFor();
    await screenNamed(page, 'Gallery page').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it('shows the error icon for a picture whose bytes are broken, and only there', async () => {
    session = await openGallery();
    const { page } = session;
    // The status is 200 and the type is an image's, so the failure shows only when the browser
    // decodes the bytes.
    const garbage = { status: 200, contentType: 'image/jpeg', body: Buffer.from('not a picture') };
    const requested: string[] = [];
    // Set before `showGrid`, because the picture is requested as soon as the grid appears.
    await page.route(`**/thumbnails/${BROKEN_NUMBER}-*`, (route) => {
      requested.push(new URL(route.request().url()).pathname);
      return route.fulfill(garbage);
    });
    await page.route(`**/file_${BROKEN_NUMBER}.*`, (route) => {
      requested.push(new URL(route.request().url()).pathname);
      return route.fulfill(garbage);
    });
    const { tiles } = await showGrid(session);

    const broken = tiles.nth(1);
    await broken.getByRole('img', { name: 'Picture failed to load' }).waitFor();
    // Both the thumbnail and the full file were tried before giving up.
    expect(requested.some((path) => path.includes('/thumbnails/'))).toBe(true);
    expect(requested.some((path) => path.endsWith(`file_${BROKEN_NUMBER}.jpg`))).toBe(true);
    // Its neighbours loaded their pictures.
    for (const index of [0, 2, 3]) {
      // `naturalWidth` is 0 until a picture has loaded, and stays 0 if it fails.
      await expect
        .poll(() =>
          tiles
            .nth(index)
            .locator('img')
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
    }
    expect(await tiles.locator('[data-testid="picture-error"]').count()).toBe(1);
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it('keeps the grid where it was across the pushed viewer', async () => {
    session = await openGallery();
    const { page } = session;
    const { gallery } = await showGrid(session);
    const scroller = gallery.locator('.picture-grid-scroller');
    await scroller.evaluate((element) => element.scrollTo(0, 1200));
    // Confirms that the grid is tall enough to reach 1200 before the position is relied on.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(1200);

    // Tap whichever tile is in the middle of the grid now.
    const box = (await scroller.boundingBox())!;
    // A quarter of the width is about the middle of the left column: 412 / 4 = 103 in a tile of
    // 204. Half would be 206, in the gap between the columns.
    await page.touchscreen.tap(box.x + box.width / 4, box.y + box.height / 2);
    const viewer = screenNamed(page, 'Picture viewer');
    await viewer.waitFor();
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    await gallery.waitFor();
    // Read once, without polling: the grid has to be in place already when it shows again.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(1200);
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it('opens one viewer for two quick taps on tiles while its code is on the way', async () => {
    session = await openGallery();
    const { page } = session;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/PictureViewerScreen-*.js', async (route) => {
      await held;
      await route.continue();
    });
    const { tiles } = await showGrid(session);
    const title = await tiles.nth(0).getAttribute('aria-label');
    const first = (await tiles.nth(0).boundingBox())!;
    const second = (await tiles.nth(3).boundingBox())!;
    // `touchscreen.tap` goes by coordinates and, unlike a locator's click, doesn't wait for an
    // element to be ready, so the second tap lands while the viewer's code is still held.
    await page.touchscreen.tap(first.x + first.width / 2, first.y + first.height / 2);
    await page.touchscreen.tap(second.x + second.width / 2, second.y + second.height / 2);
    release();

    const viewers = screenNamed(page, 'Picture viewer');
    await viewers.locator('.picture-viewer').waitFor();
    await expect.poll(() => viewers.count()).toBe(1);
    // The first tap wins: the title has to be that of tile 0, not of tile 3.
    await expect
      .poll(() => viewers.locator('.picture-viewer-bar .screen-app-bar-title').textContent())
      .toBe(title);
    await page.goBack();
    await viewers.waitFor({ state: 'detached' });
    expect(await screenNamed(page, 'Gallery page').isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('comes back at the same picture after a change of the window size', async () => {
    session = await openGallery();
    const { page } = session;
    const { gallery, tiles } = await showGrid(session);
    const scroller = gallery.locator('.picture-grid-scroller');
    // The picture whose tile stands at the grid's top edge.
    const topPicture = () =>
      scroller.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Probes 10 pixels in from the top left corner. A hit outside a tile gives undefined,
        // which the polls below treat as not there yet.
        const hit = document.elementFromPoint(box.left + 10, box.top + 10);
        return hit?.closest('button.picture-tile')?.getAttribute('aria-label');
      });
    // `nth` counts from 0, so this is the 21st tile. In two columns 20 / 2 = 10 rows stand before
    // it, which puts it in the left column, where `topPicture` looks.
    const twentieth = await tiles.nth(20).getAttribute('aria-label');
    await tiles.nth(20).evaluate((tile) => tile.scrollIntoView({ block: 'start' }));
    await expect.poll(topPicture).toBe(twentieth);

    for (const size of [
      { width: 412, height: 859 },
      { width: 915, height: 412 },
      { width: 412, height: 915 },
    ]) {
      // Marks the present element. The reload builds a new one without the mark, so finding an
      // unmarked scroller proves that the grid was rebuilt and isn't the old one.
      await scroller.evaluate((element) => element.setAttribute('data-before', ''));
      await page.setViewportSize(size);
      // The new size reloads the grid.
      await expect
        .poll(() => gallery.locator('.picture-grid-scroller:not([data-before])').count())
        .toBe(1);
      await expect.poll(() => tiles.count()).toBe(55);
      await expect.poll(topPicture).toBe(twentieth);
    }

    // Turned while the viewer is on top: the grid below reloads, and is back there after.
    await scroller.evaluate((element) => element.setAttribute('data-before', ''));
    await tiles.nth(20).click();
    const viewer = screenNamed(page, 'Picture viewer');
    await viewer.waitFor();
    await page.setViewportSize({ width: 915, height: 412 });
    // Found by CSS from the page: `gallery` goes by role, and role locators skip elements hidden
    // from assistive technology, as a covered screen may be.
    await expect
      .poll(() => page.locator('.picture-grid-scroller:not([data-before])').count())
      .toBe(1);
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    await expect.poll(topPicture).toBe(twentieth);
    expect(session.errors).toEqual([]);
  });
});
