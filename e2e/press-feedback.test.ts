import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, screenNamed, type AppSession } from './browser';

let session: AppSession;

afterEach(async () => {
  await session.close();
});

/**
 * Whether a finger held down on the control draws the toolkit's ripple inside it. The press is
 * let go away from the control, so that it triggers nothing.
 */
async function pressDrawsRipple(page: Page, control: Locator): Promise<boolean> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const drawn = await control.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const wave = () =>
          element.querySelector('ion-ripple-effect')?.shadowRoot?.querySelector('.ripple-effect');
        const started = performance.now();
        const look = () => {
          if (wave()) resolve(true);
          else if (performance.now() - started > 1000) resolve(false);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  // Let go over the page's own control-free corner: no click lands on the control.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 400);
  await page.mouse.up();
  return drawn;
}

/**
 * The toolkit starts its press handling when the page is first idle, which on a busy machine
 * can be after the first screen shows; so a control counts as giving feedback when one of a
 * few presses draws the ripple.
 */
async function ripplesWhenPressed(page: Page, control: Locator): Promise<boolean> {
  await control.locator('ion-ripple-effect.hydrated').first().waitFor({ state: 'attached' });
  for (let attempt = 0; attempt < 4; attempt++) {
    if (await pressDrawsRipple(page, control)) return true;
  }
  return false;
}

describe('press feedback', () => {
  it('the dashboard card, the tiles and the floating buttons ripple while pressed', async () => {
    session = await openApp({ noticeAcknowledged: true });
    const { page } = session;
    await page.goto(session.baseURL);
    const card = page.getByRole('button', { name: 'Wallpapers HD Gallery', exact: true });
    const pressed: Record<string, boolean> = {};
    pressed['dashboard card'] = await ripplesWhenPressed(page, card);

    await card.click();
    const tile = screenNamed(page, 'Gallery page').locator('button.picture-tile');
    await expect.poll(() => tile.count()).toBe(55);
    pressed['tile'] = await ripplesWhenPressed(page, tile.nth(0));

    await tile.nth(0).click();
    const viewer = screenNamed(page, 'Picture viewer');
    for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
      const button = viewer.getByRole('button', { name, exact: true });
      await button.waitFor();
      pressed[name] = await ripplesWhenPressed(page, button);
    }

    await viewer.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.waitFor();
    pressed['crop'] = await ripplesWhenPressed(page, crop);

    expect(pressed).toEqual({
      'dashboard card': true,
      tile: true,
      Zoom: true,
      Share: true,
      'SET AS WALLPAPER': true,
      crop: true,
    });
  });
});
