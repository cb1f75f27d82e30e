/*
 * Drives the picture viewer through Playwright at one phone-sized viewport: paging, cropping,
 * saving, sharing, zooming and failing pictures. A test first calls openGallery, which starts an
 * app session and stops at the grid, then openViewer, which taps a tile and hands back locators
 * for the viewer's controls. Saved wallpapers arrive as browser downloads, and their dimensions
 * are read from the JPEG bytes. The session sits in a variable shared by the suite, so that
 * afterEach can close it even when a test fails halfway.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, screenNamed, type AppSession } from './browser';

/**
 * Used both as the page size and as the expected shape of a saved crop: 412 / 915 is about 0.45,
 * so a crop 1920 pixels high should be about 865 wide.
 */
const VIEWPORT = { width: 412, height: 915 };

async function openGallery(): Promise<AppSession> {
  const session = await openApp({ viewport: VIEWPORT, noticeAcknowledged: true });
  const { page } = session;
  await page.goto(session.baseURL);
  await page.getByLabel('Dashboard page').waitFor();
  await page.getByRole('button', { name: 'Wallpapers HD Gallery', exact: true }).click();
  await screenNamed(page, 'Gallery page').waitFor();
  return session;
}

function grid(page: Page) {
  const gallery = screenNamed(page, 'Gallery page');
  return {
    tiles: gallery.locator('button.picture-tile'),
    scroller: gallery.locator('.picture-grid-scroller'),
  };
}

/**
 * The locators are looked up inside the viewer's own screen and resolve again at each use, so the
 * same set still works after the viewer has paged or hidden its controls.
 */
function viewerParts(page: Page) {
  const viewer = screenNamed(page, 'Picture viewer');
  return {
    viewer,
    title: viewer.locator('.picture-viewer-bar .screen-app-bar-title'),
    zoom: viewer.getByRole('button', { name: 'Zoom' }),
    share: viewer.getByRole('button', { name: 'Share' }),
    setWallpaper: viewer.getByRole('button', { name: 'SET AS WALLPAPER' }),
  };
}

/** Opens the viewer on the tile at `index`, after scrolling the grid to `offset`. */
async function openViewer(page: Page, offset: number, index: number) {
  const { tiles, scroller } = grid(page);
  // A scroll position is capped by the height of the content, so the whole set has to be in the
  // grid before the offset can be reached.
  await expect.poll(() => tiles.count()).toBe(55);
  await scroller.evaluate((element, top) => element.scrollTo(0, top), offset);
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(offset);
  const tile = tiles.nth(index);
  // The label is read before the tap, and the viewer's bar must then show the same text, which
  // proves that the viewer opened on this tile and not on a neighbour.
  const title = await tile.getAttribute('aria-label');
  await tile.click();
  const parts = viewerParts(page);
  await parts.viewer.waitFor();
  await expect.poll(() => parts.title.textContent()).toBe(title);
  return parts;
}

/** A finger-like drag across the middle of the screen. */
async function swipe(page: Page, fromX: number, toX: number) {
  // Half the height is 457.5, well away from the bars at the top and bottom.
  const y = VIEWPORT.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Two moves of four steps each give the page eight intermediate positions, so the gesture is
  // seen as a drag and not as a jump from start to end.
  await page.mouse.move((fromX + toX) / 2, y, { steps: 4 });
  await page.mouse.move(toX, y, { steps: 4 });
  await page.mouse.up();
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two-byte start-of-image marker, which has no length. From here on `at` points to the
  // 0xFF that opens a segment.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    // The frame markers lie in C0 to CF, but C4 (Huffman tables), C8 (reserved) and CC (arithmetic
    // coding) share that range and hold no size. In a frame segment the marker, the length and one
    // precision byte come first, so the height is at +5 and the width at +7.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // is followed by one at 20.
    at += 2 + length;
  }
  throw new Error('no frame in the JPEG');
}

async function downloaded(download: Download) {
  // Waits for the download to finish, so the bytes read are the complete file.
  const path = await download.path();
  return { name: download.suggestedFilename(), bytes: await readFile(path) };
}

const isVisible = (locator: Locator) => locator.isVisible();

describe('picture viewer', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    // Cleared so that a later test failing before it has a session doesn't close this one a second
    // time.
    session = undefined;
  });

  it('pages, crops and sets the wallpaper on both screens, then returns to the grid where it was', async () => {
    session = await openGallery();
    const { page } = session;
    const { tiles, scroller } = grid(page);
    const parts = await openViewer(page, 600, 6);

    // Swiping left shows the next picture, and the bar follows it.
    const next = await tiles.nth(7).getAttribute('aria-label');
    await swipe(page, 330, 60);
    await expect.poll(() => parts.title.textContent()).toBe(next);

    await parts.setWallpaper.click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.waitFor();
    // The crop view must carry the title of the picture paged to, not of the tile first tapped.
    await expect.poll(() => page.locator('.crop-view ion-title').textContent()).toBe(next);
    await crop.click();

    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    const downloads: Download[] = [];
    // Listening starts before the choice is made, because the first of the two downloads may begin
    // straight after the click.
    page.on('download', (download) => downloads.push(download));
    await dialog.getByRole('button', { name: 'Both' }).click();
    await page.getByText('Wallpaper set', { exact: true }).waitFor();
    // The message and the download events reach the test separately, so the count is polled and
    // not read once.
    await expect.poll(() => downloads.length).toBe(2);

    // Home screen first, then lock screen; each the crop at the picture's own resolution
    // (the packed pictures are 1080x1920) in the screen's proportions.
    const files = await Promise.all(downloads.map(downloaded));
    // Promise.all keeps the order of its input, so this also checks the order in which the
    // downloads started.
    expect(files.map((file) => file.name)).toEqual([
      'wallpaper-home-screen.jpg',
      'wallpaper-lock-screen.jpg',
    ]);
    for (const file of files) {
      const size = jpegSize(file.bytes);
      expect(size.height).toBe(1920);
      // Two digits allow a difference below 0.005, which at a height of 1920 is just under 10
      // pixels of width.
      expect(size.width / size.height).toBeCloseTo(VIEWPORT.width / VIEWPORT.height, 2);
    }
    // Back in the pictures, no spinner left.
    await expect.poll(() => page.locator('.picture-viewer-busy').count()).toBe(0);
    await expect.poll(() => isVisible(parts.setWallpaper)).toBe(true);

    await page.goBack();
    await parts.viewer.waitFor({ state: 'detached' });
    await grid(page).tiles.first().waitFor();
    // The locator finds the scroller again, so this reads the grid as it stands after the return,
    // still at the offset set before the tap.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(600);
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it('zoom hides the controls, a tap brings them back, and the back button pops the viewer', async () => {
    session = await openGallery();
    const { page } = session;
    const parts = await openViewer(page, 0, 0);

    await parts.zoom.click();
    await expect.poll(() => isVisible(parts.title)).toBe(false);
    expect(await isVisible(parts.share)).toBe(false);
    // Hidden controls leave the picture on black.
    await expect
      .poll(() =>
        page
          .locator('.picture-viewer-backdrop')
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgb(0, 0, 0)');

    // Taps by coordinates in the middle of the screen, on the picture itself, since the controls
    // are hidden at this point.
    await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await expect.poll(() => isVisible(parts.title)).toBe(true);
    expect(await isVisible(parts.zoom)).toBe(true);

    // On the web the picture is handed over as a download under its asset's file name when the
    // browser can't share files (this one can't).
    const [shared] = await Promise.all([page.waitForEvent('download'), parts.share.click()]);
    expect(shared.suggestedFilename()).toBe('file_1682580257934.jpg');
    await expect.poll(() => page.getByRole('dialog', { name: 'Sharing' }).count()).toBe(0);

    await parts.viewer.getByRole('button', { name: 'Back' }).click();
    await parts.viewer.waitFor({ state: 'detached' });
    await screenNamed(page, 'Gallery page').waitFor();
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it.each([
    [
      'a picture with undecodable bytes',
      { status: 200, contentType: 'image/jpeg', body: Buffer.from('not a picture') },
    ],
    ['a missing picture', { status: 404, contentType: 'text/plain', body: 'not found' }],
  ])('%s ends in the error message, with no crop view and no spinner', async (_, answer) => {
    session = await openGallery();
    const { page } = session;
    // The first picture of the set.
    await page.route('**/downloaded_assets/**/file_1682580257934.jpg', (route) =>
      route.fulfill(answer),
    );
    // The faulty answer is in place before the viewer opens on tile 0, the picture that the route
    // matches.
    const parts = await openViewer(page, 0, 0);
    await parts.viewer.getByRole('img', { name: 'Picture failed to load' }).waitFor();

    await parts.setWallpaper.click();
    await page
      .getByText('An error has occurred while trying to set wallpaper.', { exact: true })
      .waitFor();
    // Read after the error message has appeared, when the attempt has ended, so a count of zero
    // isn't merely a crop view that is still to come.
    expect(await page.getByRole('button', { name: 'Crop and set as wallpaper' }).count()).toBe(0);
    await expect.poll(() => page.locator('.picture-viewer-busy').count()).toBe(0);
    expect(session.outside).toEqual([]);
  });
});
