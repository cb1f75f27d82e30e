/*
 * Checks setting a wallpaper end to end: the crop view's geometry, the saved pixels, the ways to
 * back out, a request that never ends and an answer that is no picture. The local openViewer
 * starts a session at a chosen viewport and returns once the first picture has loaded; small
 * locator helpers then find the controls. For the pixel check, the test keeps the source picture
 * as a bitmap on the page's window, and compareWithShown later reads it from there. Requests are
 * told apart by resource type, so a test can break the app's fetch of a picture while the image on
 * screen still loads.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, screenNamed, type AppSession } from './browser';

/** The first picture of the set, 1080x1920 like every packed picture. */
const FIRST_PICTURE = '**/downloaded_assets/**/file_1682580257934.jpg';

/**
 * Holds CSS pixels when it comes from a locator, and the picture's own pixels when passed to
 * compareWithShown.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function openViewer(
  viewport: { width: number; height: number },
  options: { fakeClock?: boolean } = {},
): Promise<AppSession> {
  const session = await openApp({ viewport, noticeAcknowledged: true });
  const { page } = session;
  // The clock has to be installed before the page loads, so that timers the app sets from its
  // first script on are under the test's control.
  if (options.fakeClock) await page.clock.install();
  await page.goto(session.baseURL);
  await page.getByLabel('Dashboard page').waitFor();
  await page.getByRole('button', { name: 'Wallpapers HD Gallery', exact: true }).click();
  const tile = screenNamed(page, 'Gallery page').locator('button.picture-tile');
  await tile.first().click();
  await viewer(page).waitFor();
  // The picture on screen has arrived.
  await expect
    .poll(() =>
      viewer(page)
        .locator('.pager-image:not(.pager-image--loading)')
        .first()
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    )
    .toBe(1080);
  return session;
}

/**
 * These helpers build a new locator at each call, so they keep working when the viewer or the crop
 * view is closed and opened again. `title` differs: it reads the text at once, so callers poll it
 * when a change is expected.
 */
const viewer = (page: Page) => screenNamed(page, 'Picture viewer');
const title = (page: Page) =>
  viewer(page).locator('.picture-viewer-bar .screen-app-bar-title').textContent();
const setWallpaper = (page: Page) => viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' });
const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });
const busy = (page: Page) => page.locator('.picture-viewer-busy');

/**
 * A bounding box is null for an element that isn't visible; throwing here gives a clear failure in
 * place of a null error in the arithmetic later on.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * Half a pixel of slack on each side absorbs fractional layout: with an outer edge at 10, an inner
 * edge at 9.6 passes and one at 9.4 fails.
 */
function expectInside(inner: Box, outer: Box) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/**
 * Moves in two halves of five steps each, so the page sees a continuous drag. The end point may
 * lie beyond the viewport, which is how a selection gets pushed hard against a corner.
 */
async function dragBy(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 2, from.y + dy / 2, { steps: 5 });
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 5 });
  await page.mouse.up();
}

const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/**
 * `target` is the bottom-right handle that takes the drag, while `badge` is the smaller mark drawn
 * at that corner; the two are measured separately.
 */
function cropParts(page: Page) {
  const view = page.locator('.crop-view');
  return {
    area: view.locator('.crop-view-area'),
    image: view.locator('.crop-view-image'),
    selection: view.locator('.ReactCrop__crop-selection'),
    target: view.locator('.ReactCrop__drag-handle.ord-se'),
    badge: view.locator('.crop-view-handle'),
  };
}

/** Compares the saved crop with the part of the picture the rectangle showed, in the page. */
function compareWithShown(page: Page, saved: Buffer, rect: Box) {
  // Arguments to evaluate are serialised, so the JPEG crosses into the page as base64 and becomes
  // bytes again there. `rect` must be in the source picture's pixels.
  return page.evaluate(
    async ({ base64, rect }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const crop = await createImageBitmap(new Blob([bytes]));
      // Set by the test while the crop view was open; it must be there before this function is
      // called.
      const source = (window as unknown as { cropSource: ImageBitmap }).cropSource;
      // Scaling down to 16x16 averages away JPEG noise and shifts of a pixel or so, leaving the
      // broad layout of colours to compare.
      const thumb = (draw: (g: OffscreenCanvasRenderingContext2D) => void) => {
        const canvas = new OffscreenCanvas(16, 16);
        const g = canvas.getContext('2d')!;
        draw(g);
        return g.getImageData(0, 0, 16, 16).data;
      };
      // Gives the mean absolute difference per colour channel, from 0 to 255. The step of 4 walks
      // the RGBA pixels and the inner loop leaves out alpha, so a 16x16 thumb is averaged over 256
      // x 3 = 768 values.
      const difference = (a: Uint8ClampedArray, b: Uint8ClampedArray) => {
        let sum = 0;
        for (let i = 0; i < a.length; i += 4) {
          for (let c = 0; c < 3; c++) sum += Math.abs(a[i + c]! - b[i + c]!);
        }
        return sum / ((a.length / 4) * 3);
      };
      const saved = thumb((g) => g.drawImage(crop, 0, 0, 16, 16));
      const part = (x: number, y: number) =>
        thumb((g) => g.drawImage(source, x, y, rect.width, rect.height, 0, 0, 16, 16));
      return {
        width: crop.width,
        height: crop.height,
        shown: difference(saved, part(rect.x, rect.y)),
        // The same size elsewhere in the picture: what a crop of the wrong part would give.
        elsewhere: difference(saved, part(0, 0)),
      };
    },
    { base64: saved.toString('base64'), rect },
  );
}

describe('set as wallpaper', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['360x640', { width: 360, height: 640 }],
    ['320x568', { width: 320, height: 568 }],
    ['640x360, held sideways', { width: 640, height: 360 }],
  ])(
    'at %s the crop view shows the whole picture, its handle stays in reach, and the saved crop is the rectangle shown',
    async (_, viewport) => {
      session = await openViewer(viewport);
      const { page } = session;
      await setWallpaper(page).click();
      await cropButton(page).waitFor();
      const parts = cropParts(page);
      await expect.poll(() => parts.image.evaluate((i: HTMLImageElement) => i.complete)).toBe(true);
      // The bitmap is taken while the crop image is in the document, because the comparison runs
      // after the crop has been confirmed and saved.
      await page.evaluate(async () => {
        const image = document.querySelector<HTMLImageElement>('.crop-view-image')!;
        (window as unknown as { cropSource: ImageBitmap }).cropSource =
          await createImageBitmap(image);
      });

      // The whole picture, in its own proportions, inside the crop area and the screen.
      const area = await box(parts.area);
      let image = await box(parts.image);
      expectInside(image, area);
      expectInside(image, { x: 0, y: 0, ...viewport });
      // One digit means within 0.05 of 0.5625, enough to catch a stretched picture while allowing
      // for the rounding of a small layout.
      expect(image.width / image.height).toBeCloseTo(1080 / 1920, 1);

      // Smaller, then pushed into the bottom-right corner: the handle's target is still whole
      // inside the area, and still drags.
      let selection = await box(parts.selection);
      // Pulls the corner inwards by 40%, aiming at 60% of the size; the check below asks for less
      // than 80%, so it doesn't depend on where exactly the drag took hold.
      await dragBy(
        page,
        centre(await box(parts.target)),
        -selection.width * 0.4,
        -selection.height * 0.4,
      );
      const shrunk = await box(parts.selection);
      expect(shrunk.width).toBeLessThan(selection.width * 0.8);
      // A drag by the whole viewport is more than the selection can travel, so it has to stop at
      // the picture's edges, as the next two checks confirm to within half a pixel.
      await dragBy(page, centre(shrunk), viewport.width, viewport.height);
      selection = await box(parts.selection);
      expect(selection.x + selection.width).toBeCloseTo(image.x + image.width, 0);
      expect(selection.y + selection.height).toBeCloseTo(image.y + image.height, 0);
      const target = await box(parts.target);
      // The area that takes the touch is at least 48 pixels each way even in the corner, although
      // the badge it surrounds is drawn at about 26.
      expect(target.width).toBeGreaterThanOrEqual(48);
      expect(target.height).toBeGreaterThanOrEqual(48);
      expectInside(target, area);
      const badge = await box(parts.badge);
      expect(badge.width).toBeCloseTo(26, 0);
      // The badge must be centred on the selection's corner, even where that corner meets the
      // picture's edge.
      expect(centre(badge).x).toBeCloseTo(selection.x + selection.width, 0);
      expect(centre(badge).y).toBeCloseTo(selection.y + selection.height, 0);
      // Drags the handle from its place in the corner, to prove that it can still be grabbed there
      // and not merely measured.
      await dragBy(page, centre(target), -selection.width * 0.3, -selection.height * 0.3);
      selection = await box(parts.selection);
      expect(selection.width).toBeLessThan(shrunk.width * 0.9);
      // Measured again, because the conversion below needs the image's box and the selection's box
      // from the same layout.
      image = await box(parts.image);

      // The rectangle on screen, in the picture's own pixels.
      const scale = 1080 / image.width;
      // Positions are taken relative to the image, then scaled. With the image 270 pixels wide the
      // scale is 4, so a selection starting 50 pixels from its left edge starts at 200 in the
      // picture.
      const shown = {
        x: (selection.x - image.x) * scale,
        y: (selection.y - image.y) * scale,
        width: selection.width * scale,
        height: selection.height * scale,
      };
      await cropButton(page).click();
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await dialog.waitFor();
      // The wait is registered before the click, so a download that starts at once isn't missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        dialog.getByRole('button', { name: 'Home screen' }).click(),
      ]);
      const saved = await readFile(await download.path());
      const result = await compareWithShown(page, saved, shown);
      // To within a CSS pixel of the screen, in the picture's pixels.
      expect(Math.abs(result.width - shown.width)).toBeLessThanOrEqual(scale + 1);
      // The allowance is one CSS pixel converted to picture pixels, plus one for rounding: at a
      // scale of 4, up to 5 pixels.
      expect(Math.abs(result.height - shown.height)).toBeLessThanOrEqual(scale + 1);
      expect(result.shown).toBeLessThan(6);
      // Guards the check above: if the picture were so even that any region matched, a low
      // difference would prove nothing about the position of the crop.
      expect(result.elsewhere).toBeGreaterThan(result.shown * 2);
      // The message shows along the bottom, and the floating buttons move up clear of it.
      const message = page.getByRole('status').filter({ hasText: 'Wallpaper set' });
      await message.waitFor();
      const bar = await box(message);
      // Polled because the button may still be moving when the message appears; its bottom edge
      // has to end at or above the message's top.
      await expect
        .poll(async () => {
          const button = await box(setWallpaper(page));
          return button.y + button.height <= bar.y;
        })
        .toBe(true);
      expect(session.errors).toEqual([]);
      expect(session.outside).toEqual([]);
    },
  );

  it('back and Escape close the crop view and the dialog; Escape closes the viewer; arrows page it', async () => {
    session = await openViewer({ width: 412, height: 915 });
    const { page } = session;
    // The title serves as the picture's identity: right must change it, left must restore it, and
    // the rounds below must leave it alone.
    const first = await title(page);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => title(page)).not.toBe(first);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => title(page)).toBe(first);

    // The browser's back, then Escape: each closes the crop view as its close button does.
    for (const close of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      // Each round opens the crop view afresh and ends in the viewer on the same picture, so
      // neither way of closing may page the viewer or leave it.
      await setWallpaper(page).click();
      await cropButton(page).waitFor();
      await close();
      await cropButton(page).waitFor({ state: 'detached' });
      await setWallpaper(page).waitFor();
      expect(await title(page)).toBe(first);
    }

    // Escape closes the location dialog without a choice.
    await setWallpaper(page).click();
    await cropButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Cancelling the dialog must lead all the way to the viewer, since the single Escape that
    // follows is expected to close the viewer itself.
    await setWallpaper(page).waitFor();

    // Escape closes the viewer; history kept one entry per route, so back leaves the gallery.
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    await screenNamed(page, 'Gallery page').waitFor();
    // One step back has to reach the dashboard; an entry left over from the crop views or the
    // viewer would keep the gallery on screen.
    await page.goBack();
    await screenNamed(page, 'Gallery page').waitFor({ state: 'detached' });
    await page.getByLabel('Dashboard page').waitFor();
    // No location was chosen at any point, so the success message must not be showing.
    expect(await page.getByText('Wallpaper set', { exact: true }).count()).toBe(0);
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it('a stalled picture request ends in the download failure, and back stays reachable meanwhile', async () => {
    session = await openViewer({ width: 360, height: 640 }, { fakeClock: true });
    const { page } = session;
    // The picture's bytes are asked for again and never come.
    await page.route(FIRST_PICTURE, (route) =>
      route.request().resourceType() === 'fetch' ? undefined : route.continue(),
    );
    // The route above neither answers nor aborts a fetch, which leaves it pending, while requests
    // from image elements go through as usual.
    await setWallpaper(page).click();
    await busy(page).waitFor();
    // Moves the page's clock on by 16 seconds without a real wait, so the app's time limit has to
    // fall within that. The spinner is awaited first, so that the attempt is under way before time
    // jumps.
    await page.clock.fastForward(16_000);
    await page
      .getByText('Could not download the wallpaper. Please, check the internet connection.', {
        exact: true,
      })
      .waitFor();
    await busy(page).waitFor({ state: 'detached' });
    expect(await cropButton(page).count()).toBe(0);

    // Starts a second attempt and leaves it hanging, with no jump in time, so Back is pressed
    // while the spinner is up.
    await setWallpaper(page).click();
    await busy(page).waitFor();
    // A click lands only where nothing covers the button.
    await viewer(page).getByRole('button', { name: 'Back' }).click();
    await viewer(page).waitFor({ state: 'detached' });
    await screenNamed(page, 'Gallery page').waitFor();
    expect(session.outside).toEqual([]);
  });

  it('share hands over nothing when the answer is no picture (a sign-in page, say)', async () => {
    session = await openViewer({ width: 360, height: 640 });
    const { page } = session;
    // Shows that the app did ask for the bytes; without it, the empty results below would also
    // pass if Share had done nothing.
    let answered = false;
    await page.route(FIRST_PICTURE, (route) => {
      // Images on screen still load. The fetch gets status 200 with HTML, so the status alone
      // can't tell the app that this is no picture.
      if (route.request().resourceType() !== 'fetch') return route.continue();
      answered = true;
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Sign in</h1>' });
    });
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => answered).toBe(true);
    const sharing = page.getByRole('dialog', { name: 'Sharing' });
    // The dialog's absence marks the end of the attempt, so the file store is read after the app
    // has finished with it.
    await expect.poll(() => sharing.count()).toBe(0);
    // Nothing was saved in the temporary directory (the file store of the web platform).
    const saved = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const open = indexedDB.open('Disc');
          open.onerror = () => reject(new Error(String(open.error)));
          open.onsuccess = () => {
            const db = open.result;
            // Opening a database that doesn't exist creates an empty one, so a missing store means
            // that nothing was written, and counts as an empty list.
            if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
            const keys = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
            keys.onerror = () => reject(new Error(String(keys.error)));
          };
        }),
    );
    // The keys are file paths; filtering by extension lets other stored entries exist without
    // failing the test.
    expect(saved.filter((path) => path.endsWith('.jpg'))).toEqual([]);
    expect(downloads).toEqual([]);
    // The viewer goes on as before.
    await setWallpaper(page).waitFor();
    expect(session.outside).toEqual([]);
  });
});
