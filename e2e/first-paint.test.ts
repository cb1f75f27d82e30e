/*
 * Checks that the static page draws the right frame before the app's script runs and that the app
 * then takes over without moving anything. One test reads the built HTML alone; the others measure
 * element boxes of the page's own drawing, let the app start, wait until the drawing is gone and
 * measure the app's matching elements under the same names. `recordShifts` has to be called before
 * the navigation, so that `shiftsOf` can read the shifts at the end.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openApp, type AppSession } from './browser';

const BUILT = 'dist-test';
const GALLERY = '/photogallery_1682579108_2e8f0661d7';

type Box = { x: number; y: number; width: number; height: number };

/** Boxes of the given elements (a `>>>` step goes into the element's shadow root). */
function boxes(page: Page, selectors: Record<string, string>) {
  return page.evaluate((wanted) => {
    // The first part of a selector is looked up in the document, and each later part in the shadow
    // root of the element found so far: `a >>> b` finds `b` inside the shadow root of `a`. A
    // missing element or shadow root ends in undefined, which `expectSameBoxes` then reports by
    // name.
    const find = (selector: string) =>
      selector
        .split(' >>> ')
        .reduce<Element | null | undefined>(
          (scope, part, i) =>
            i === 0 ? document.querySelector(part) : scope?.shadowRoot?.querySelector(part),
          undefined,
        );
    return Object.fromEntries(
      Object.entries(wanted).map(([name, selector]) => {
        const r = find(selector)?.getBoundingClientRect();
        return [name, r ? { x: r.x, y: r.y, width: r.width, height: r.height } : undefined];
      }),
    );
  }, selectors) as Promise<Record<string, Box | undefined>>;
}

/** Each box the page drew stands where the app then draws it, within half a pixel. */
function expectSameBoxes(
  drawn: Record<string, Box | undefined>,
  app: Record<string, Box | undefined>,
) {
  // Goes by the names in `drawn`; a name found only in `app` is not compared.
  for (const [name, box] of Object.entries(drawn)) {
    expect(box, name).toBeDefined();
    expect(app[name], name).toBeDefined();
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // The limit is strict: 56 against 56.4 passes, 56 against 56.5 fails.
      expect(Math.abs(app[name]![side] - box![side]), `${name}.${side}`).toBeLessThan(0.5);
    }
  }
}

/** Keeps every layout shift of the context's pages, from their start, for `shiftsOf`. */
function recordShifts(context: BrowserContext) {
  // An init script runs before the document's own scripts, and a newly loaded document starts with
  // an empty array. It has no effect on a page that is already open.
  return context.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        shifts.push((entry as unknown as { value: number }).value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shiftsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);

/**
 * Waits for a cover that really loaded: `complete` is also true for an image that failed, hence
 * the width check. The result is a handle to `currentSrc`, the candidate the browser picked from
 * the source set, which the caller reads with `jsonValue`.
 */
const coverShown = (page: Page, scope: string) =>
  page.waitForFunction((selector) => {
    const img = document.querySelector<HTMLImageElement>(`${selector} .gallery-card-cover img`);
    return img?.complete && img.naturalWidth > 0 ? img.currentSrc : false;
  }, scope);

describe('first paint', () => {
  const sessions: AppSession[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while closing, so a session is closed once even though the list
    // outlives the test.
    await Promise.all(sessions.splice(0).map((s) => s.close()));
  });

  it('the built page names the app, sets its policy, and preloads the cover and the faces it draws', () => {
    const html = readFileSync(join(BUILT, 'index.html'), 'utf8');
    expect(html).toContain('<title>Wallpapers HD Gallery</title>');
    const icon = /<link rel="icon" type="image\/svg\+xml" href="\.\/([^"]+)"/.exec(html)?.[1];
    expect(icon && existsSync(join(BUILT, icon))).toBe(true);

    const cover = /<link rel="preload" as="image" type="image\/avif" imagesrcset="([^"]+)"/.exec(
      html,
    );
    // An entry is a file and a descriptor: `a.avif 1x, b.avif 2x` gives `a.avif` and `b.avif`.
    const covers = cover![1]!.split(', ').map((entry) => entry.split(' ')[0]!);
    expect(covers.length).toBeGreaterThan(0);
    for (const file of covers) expect(existsSync(join(BUILT, file)), file).toBe(true);

    const fonts = [...html.matchAll(/<link rel="preload" as="font"[^>]* href="\.\/([^"]+)"/g)];
    // Cuts a file name down to its face, so `roboto-latin-300-x1.woff2` becomes
    // `roboto-latin-300`; sorting makes the order in the page irrelevant. Another preloaded font
    // would make the list longer and fail the check.
    const faces = fonts.map((m) => /(roboto|lato)-latin-\d+/.exec(m[1]!)?.[0]).sort();
    expect(faces).toEqual(['lato-latin-700', 'roboto-latin-300']);
    for (const [, file] of fonts) expect(existsSync(join(BUILT, file!))).toBe(true);

    // Every script is a file of the app's own: the policy allows no inline script.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)![1]!;
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain(`connect-src 'self' ${inject('backendURL')} ${inject('crashURL')};`);
    expect(policy).toContain('frame-src https: http://127.0.0.1:*;');
  });

  it("draws the dashboard's frame and cover before any script, and the app takes over without a shift", async () => {
    // With scripts off, what is measured comes from the HTML and CSS alone. Both sessions use the
    // default viewport, without which their boxes couldn't be compared.
    const still = await openApp({ javaScriptEnabled: false });
    sessions.push(still);
    await still.page.goto(still.baseURL);
    const stillCover = await (await coverShown(still.page, '#first-paint')).jsonValue();
    const drawn = await boxes(still.page, {
      bar: '#first-paint .first-paint-bar',
      title: '#first-paint .first-paint-title',
      menu: '#first-paint .first-paint-icon-start svg',
      about: '#first-paint .first-paint-icon-end svg',
      card: '#first-paint .gallery-card',
      cover: '#first-paint .gallery-card-cover img',
      cardTitle: '#first-paint .gallery-card-title',
    });
    expect(await still.page.locator('#first-paint .first-paint-title').textContent()).toBe(
      'Wallpapers HD Gallery',
    );

    const live = await openApp({ noticeAcknowledged: true });
    sessions.push(live);
    await recordShifts(live.context);
    await live.page.goto(live.baseURL);
    await live.page.getByLabel('Dashboard page').waitFor();
    await live.page.locator('#first-paint').waitFor({ state: 'detached' });
    // The app has to pick the same cover file, or a second picture would be fetched in place of
    // the one already drawn.
    expect(await (await coverShown(live.page, '#root')).jsonValue()).toBe(stillCover);
    const app = await boxes(live.page, {
      bar: '#root .screen-app-bar',
      title: '.screen-app-bar-title-text',
      menu: 'ion-buttons[slot=start] .app-icon > svg',
      about: 'ion-buttons[slot=end] .app-icon > svg',
      card: '#root .gallery-card',
      cover: '#root .gallery-card-cover img',
      cardTitle: '#root .gallery-card-title',
    });
    expectSameBoxes(drawn, app);
    expect(await shiftsOf(live.page)).toEqual([]);
    expect(live.errors).toEqual([]);
  });

  it('draws the gallery on its own address and fetches its code at once, then hands over without a shift', async () => {
    const session = await openApp({ noticeAcknowledged: true });
    sessions.push(session);
    const { page, context } = session;
    await recordShifts(context);
    // The app's own script is held back: what shows now is the page's doing alone.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const requested: string[] = [];
    // Listening starts before the navigation so that the earliest requests are in the list.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The held script keeps the load event from firing, so `goto` must not wait for it; with
    // `commit` it returns as soon as the document starts to arrive.
    await page.goto(`${session.baseURL}#${GALLERY}`, { waitUntil: 'commit' });
    await expect
      .poll(() => requested.some((path) => /\/assets\/PhotoGalleryScreen-[\w-]+\.js$/.test(path)))
      .toBe(true);
    await page.locator('#first-paint-gallery .first-paint-title').waitFor();
    // On this address the dashboard's drawing has to stay hidden.
    expect(await page.locator('#first-paint').isVisible()).toBe(false);
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('#first-paint-gallery img');
      return img?.complete && img.naturalWidth > 0;
    });
    // Measured while the app's script is still held; after `release` the drawing gets removed.
    const drawn = await boxes(page, {
      bar: '#first-paint-gallery .first-paint-bar',
      title: '#first-paint-gallery .first-paint-title',
      back: '#first-paint-gallery .first-paint-icon-start svg',
      firstTile: '#first-paint-gallery .first-paint-tile:nth-child(1)',
      secondTile: '#first-paint-gallery .first-paint-tile:nth-child(2)',
      thirdTile: '#first-paint-gallery .first-paint-tile:nth-child(3)',
    });
    // Its tiles come from the page, before the app's script has run.
    expect(requested.some((path) => /\/thumbnails\/1682580257934-\d+\.avif$/.test(path))).toBe(
      true,
    );

    release();
    const gallery = '[aria-label="Gallery page"]';
    await page.locator(gallery).waitFor();
    await page.locator('#first-paint-gallery').waitFor({ state: 'detached' });
    const app = await boxes(page, {
      bar: `${gallery} .screen-app-bar`,
      title: `${gallery} .screen-app-bar-title-text`,
      back: `${gallery} ion-buttons[slot=start] .app-icon > svg`,
      firstTile: `${gallery} .picture-tile:nth-child(1)`,
      secondTile: `${gallery} .picture-tile:nth-child(2)`,
      thirdTile: `${gallery} .picture-tile:nth-child(3)`,
    });
    expectSameBoxes(drawn, app);
    expect(await shiftsOf(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
