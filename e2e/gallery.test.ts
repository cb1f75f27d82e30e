import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';

const VIEWPORT = { width: 412, height: 915 };
// The second picture of the set: on the first screen, so it loads at once.
const BROKEN_NUMBER = '1682580235218';

async function openGallery(): Promise<AppSession> {
  const session = await openApp({ viewport: VIEWPORT });
  // The launch notice was acknowledged on an earlier start (the Preferences plugin's web store).
  await session.context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'),
  );
  return session;
}

async function showGrid(session: AppSession) {
  const { page } = session;
  await page.goto(session.baseURL);
  await page.getByLabel('Dashboard page').waitFor();
  await page.getByRole('button', { name: 'Wallpapers HD Gallery', exact: true }).click();
  const gallery = page.getByRole('group', { name: 'Gallery page' });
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
    expect(b!.x - (a!.x + a!.width)).toBeCloseTo(4, 0);
    expect(c!.x).toBeCloseTo(a!.x, 0);
    expect(c!.y - (a!.y + a!.height)).toBeCloseTo(4, 0);
    expect(a!.height).toBeCloseTo(a!.width, 0);
    expect(a!.width + b!.width + 4).toBeCloseTo(VIEWPORT.width, 0);
    await expect.poll(() => tiles.first().getAttribute('aria-label')).toBe('unnamed');

    await page.goBack();
    await page.getByLabel('Dashboard page').waitFor();
    await page.getByRole('group', { name: 'Gallery page' }).waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it('shows the error icon for a picture whose bytes are broken, and only there', async () => {
    session = await openGallery();
    const { page } = session;
    const garbage = { status: 200, contentType: 'image/jpeg', body: Buffer.from('not a picture') };
    const requested: string[] = [];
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
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(1200);

    // Tap whichever tile is in the middle of the grid now.
    const box = (await scroller.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 4, box.y + box.height / 2);
    const viewer = page.getByRole('group', { name: 'Picture viewer' });
    await viewer.waitFor();
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    await gallery.waitFor();
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(1200);
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });
});
