import { randomUUID } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import {
  PING_REPLY_HEADER,
  SESSION_HEADER,
  type PingReply,
  type RecordedRequest,
} from '../tools/standins/services.mjs';
import { openApp, screenNamed, type AppSession } from './browser';

const backendURL = inject('backendURL');
const APP_TOKEN = '5d0f3b8e-9a41-4c6e-b2d7-81e6f4a09c35';

interface AdsSession extends AppSession {
  /** What the backend stand-in recorded from this session's page. */
  records(): Promise<RecordedRequest[]>;
}

/**
 * The app past its launch notice, with every backend request tagged as this session's and its
 * pings answered with `reply` (the stand-in's own reply, with ads off, when none is given).
 * `fixedRandom` pins the page's random draws, so the impression threshold is 4.
 */
async function openAdsApp(reply?: PingReply, fixedRandom = false): Promise<AdsSession> {
  const session = await openApp({ noticeAcknowledged: true });
  const id = randomUUID();
  // Init scripts run in documents loaded later, ahead of their own scripts, so this has to be set
  // before the test navigates.
  if (fixedRandom) await session.context.addInitScript(() => (Math.random = () => 0));
  // Playwright tries the newest matching route first, so this one takes backend requests ahead of
  // the catch-all from `openApp`, and `continue` ends the handling here. They therefore don't
  // reach the check that fills `outside`.
  await session.context.route(`${backendURL}/**`, (route) => {
    const headers = { ...route.request().headers(), [SESSION_HEADER]: id };
    if (reply) headers[PING_REPLY_HEADER] = JSON.stringify(reply);
    return route.continue({ headers });
  });
  // The spread copies references, so `errors` and `outside` are the same arrays that the page's
  // listeners go on filling.
  return {
    ...session,
    async records() {
      const all = (await (
        await fetch(`${backendURL}/__standin/records`)
      ).json()) as RecordedRequest[];
      return all.filter((r) => r.session === id);
    },
  };
}

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const testBanner = (scope: Page | Locator) =>
  scope.getByRole('button', { name: /^TEST AD Banner/ });

/** Hides the page and shows it again, as a phone does when the app goes to the background. */
async function hideAndShow(page: Page) {
  for (const hidden of [true, false]) {
    await page.evaluate((isHidden) => {
      // An own property on `document` hides the prototype's getter. It has to be configurable, or
      // the second pass, which sets it back to visible, would throw. Both properties are set
      // before the event, since a listener may read either.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (isHidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

async function openGalleryFromDashboard(page: Page) {
  await screenNamed(page, 'Dashboard page')
    .getByRole('button', { name: 'Wallpapers HD Gallery', exact: true })
    .click();
}

describe('backend ping and ads', () => {
  let session: AdsSession | undefined;
  afterEach(async () => {
    await session?.close();
    // Cleared so that a test failing before its own `openAdsApp` doesn't close the previous test's
    // browser again.
    session = undefined;
  });

  it('pings at launch, and again with the foreground flag after the page was hidden', async () => {
    session = await openAdsApp();
    const { page } = session;
    await page.goto(session.baseURL);
    await screenNamed(page, 'Dashboard page').waitFor();
    const pings = async () =>
      (await session!.records()).filter((r) => r.path === '/v3/ping/').map((r) => r.query);

    await expect.poll(async () => (await pings()).length).toBe(1);
    const [first] = await pings();
    // Comparing the key list pins the order of the parameters and rules out extra ones; the values
    // are checked next, except for `_cb`.
    expect(Object.keys(first!)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first).toMatchObject({ _v: '3', a: APP_TOKEN, l: '1', f: '0' });

    await hideAndShow(page);
    await expect.poll(async () => (await pings()).length).toBe(2);
    expect((await pings())[1]).toMatchObject({ l: '0', f: '1' });
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it.each<[string, PingReply]>([
    [
      'an HTML page',
      { status: 502, type: 'text/html', body: '<html><body>Bad gateway</body></html>' },
    ],
    ['a dropped connection', { drop: true }],
  ])('goes on after a ping answered with %s', async (_, reply) => {
    session = await openAdsApp(reply);
    const { page } = session;
    await page.goto(session.baseURL);
    await screenNamed(page, 'Dashboard page').waitFor();
    await expect
      .poll(async () => (await session!.records()).filter((r) => r.path === '/v3/ping/').length)
      .toBe(1);
    await openGalleryFromDashboard(page);
    await screenNamed(page, 'Gallery page').waitFor();
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it('shows the test interstitial once due; a click is reported signed, a skip navigates', async () => {
    const reply = JSON.stringify({ isEnabled: true, interstitialDelay: 1000 });
    session = await openAdsApp({ body: reply }, true);
    const { page } = session;
    await page.goto(session.baseURL);
    await screenNamed(page, 'Dashboard page').waitFor();

    // Each opening passes the listeners twice: before the push and after it. With a threshold
    // of 4 the third opening meets an ad before the gallery is shown.
    for (let round = 0; round < 2; round++) {
      // Two rounds make 2 × 2 = 4 passes and show no ad; the first pass of the third opening is
      // the fifth.
      await openGalleryFromDashboard(page);
      await screenNamed(page, 'Gallery page').waitFor();
      await page.goBack();
      // Without this wait the next round could find the old gallery screen still attached and go
      // on too early.
      await screenNamed(page, 'Gallery page').waitFor({ state: 'detached' });
    }
    await expect(testAd(page).count()).resolves.toBe(0);

    await openGalleryFromDashboard(page);
    const ad = testAd(page);
    await ad.waitFor();
    await expect(screenNamed(page, 'Gallery page').count()).resolves.toBe(0);

    await ad.getByRole('button', { name: 'Visit the advertiser (test)' }).click();
    const reports = async () => (await session!.records()).filter((r) => r.path === '/v3/event/');
    await expect.poll(async () => (await reports()).length).toBe(1);
    const [report] = await reports();
    expect(report).toMatchObject({
      signatureValid: true,
      query: { _v: '3', a: APP_TOKEN, n: 'unity', e: 'i' },
    });
    // Adds what the partial match leaves open: the parameter order and the presence of `t` and
    // `_s`, with the signature last.
    expect(Object.keys(report!.query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report!.query._s).toMatch(/^[\w-]{27}$/);

    // The skip unlocks after a short countdown; skipping carries out the held navigation.
    await ad.getByRole('button', { name: 'Skip ad' }).click();
    await ad.waitFor({ state: 'detached' });
    await screenNamed(page, 'Gallery page').waitFor();
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it('shows the test banner on the dashboard and the gallery, not on About, moving nothing', async () => {
    session = await openAdsApp();
    const { page } = session;
    await page.goto(session.baseURL);
    const dashboard = screenNamed(page, 'Dashboard page');
    await dashboard.waitFor();
    await page.evaluate(() => {
      const shifts: number[] = [];
      // `buffered` also delivers shifts from before this observer existed, and the array on
      // `window` lets a later `evaluate` read them.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
      (window as unknown as { shifts: number[] }).shifts = shifts;
    });
    await testBanner(dashboard).waitFor();
    const box = await testBanner(dashboard).boundingBox();
    expect(box).toMatchObject({ width: 320, height: 50 });
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
      [],
    );

    await openGalleryFromDashboard(page);
    await testBanner(screenNamed(page, 'Gallery page')).waitFor();

    await page.goBack();
    await dashboard.getByRole('button', { name: 'About' }).click();
    const about = screenNamed(page, 'About page');
    await about.waitFor();
    // Not even an empty slot may be kept on About.
    await expect(about.locator('.banner-slot').count()).resolves.toBe(0);
    await expect(testBanner(about).count()).resolves.toBe(0);
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });
});
