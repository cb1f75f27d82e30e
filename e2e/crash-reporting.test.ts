import type { Route } from 'playwright-core';
import { inject } from 'vitest';
import type { CrashEventRecord } from '../tools/standins/services.d.mts';
import { openApp, type AppSession } from './browser';

let session: AppSession;

beforeEach(async () => {
  session = await openApp({ noticeAcknowledged: true });
  await session.context.addInitScript(() => {
    // Every draw keeps the event: the SDK sends an event when its draw is at most 0.1.
    Math.random = () => 0.05;
  });
});

afterEach(async () => {
  await session.close();
});

async function crashEvents(): Promise<CrashEventRecord[]> {
  const reply = await fetch(`${inject('crashURL')}/__standin/records`);
  return (await reply.json()) as CrashEventRecord[];
}

describe('crash reporting', () => {
  it('sends a screen whose code fails to load, with release, user, extras and hint', async () => {
    const { page, baseURL } = session;
    // The gallery's code never arrives, so opening it fails inside the app.
    const galleryCode = /\/assets\/PhotoGalleryScreen-[\w-]+\.js$/;
    // Page routes are tried before context routes, so the aborted request doesn't get to the
    // catch-all in `openApp`.
    await page.route(galleryCode, (route) => route.abort('failed'));
    await page.goto(baseURL);
    await page.getByLabel('Dashboard page').waitFor();
    await page.getByRole('button', { name: 'Wallpapers HD Gallery', exact: true }).click();
    await page.getByRole('button', { name: 'Try load again' }).waitFor();

    const ours = (event: CrashEventRecord) =>
      event.exception?.values?.some((value) => /PhotoGalleryScreen/.test(value.value ?? ''));
    await expect.poll(async () => (await crashEvents()).filter(ours).length).toBeGreaterThan(0);
    const event = (await crashEvents()).find(ours)!;

    expect(event.release).toBe('com.newvelbrin.dev2381907.app4174335+9.7.4+4378@2.55.0');
    expect(event.user).toEqual({ id: '2381907' });
    // The entries are compared as a list, so the order of the extras counts too, and `versionCode`
    // has to be a string.
    expect(Object.entries(event.extra ?? {})).toEqual([
      ['builderVersion', '2.55.0'],
      ['appId', 'com.newvelbrin.dev2381907.app4174335'],
      ['appVersion', '9.7.4'],
      ['versionCode', '4378'],
    ]);
    // The app's hints are maps, so no "activity" tag.
    expect(event.tags?.activity).toBeUndefined();
    expect(Object.keys(event.hint ?? {})).toEqual(['componentStack']);
    expect(event.hint?.componentStack).toMatch(/RouteErrorBoundary|\bat\b/);
    expect(event.exception?.values?.at(-1)?.type).toBe('TypeError');
    // Only what the app needs: no replay, feedback or tracing.
    expect(event.integrations).toEqual([
      'GlobalHandlers',
      'LinkedErrors',
      'Dedupe',
      'UINavigationTracing',
    ]);
    // The failed load has to end in the error screen and not surface as an uncaught page error.
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });

  it('keeps an uncaught error from before the SDK has loaded and sends it once it has', async () => {
    const { page, baseURL } = session;
    // Two gates: `sdkRequested` tells the test that the SDK's file was asked for, and `released`
    // keeps that file back until the test lets it through.
    let requested!: () => void;
    const sdkRequested = new Promise<void>((resolve) => (requested = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/sentry-sdk-[\w-]+\.js$/, async (route) => {
      requested();
      await released;
      await route.continue();
    });
    await page.goto(baseURL);
    await page.getByLabel('Dashboard page').waitFor();
    await sdkRequested;

    // The time in the message keeps events of earlier runs from matching, so exactly one can be
    // expected.
    const message = `thrown before the SDK ${Date.now()}`;
    await page.evaluate((text) => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
      // reject this `evaluate` call.
      setTimeout(() => {
        throw new Error(text);
      });
    }, message);
    // Seeing the page error first proves that it was thrown while the SDK was still held back, so
    // `release` must not come earlier.
    await expect.poll(() => session.errors).toEqual([`pageerror: ${message}`]);
    release();

    const ours = (event: CrashEventRecord) =>
      event.exception?.values?.some((value) => value.value === message);
    await expect.poll(async () => (await crashEvents()).filter(ours).length).toBe(1);
    const event = (await crashEvents()).find(ours)!;
    expect(event.release).toBe('com.newvelbrin.dev2381907.app4174335+9.7.4+4378@2.55.0');
    expect(event.user).toEqual({ id: '2381907' });
    expect(event.extra?.versionCode).toBe('4378');
    expect(event.exception?.values?.[0]).toMatchObject({
      type: 'Error',
      mechanism: { type: 'onerror', handled: false },
    });
    expect(session.outside).toEqual([]);
  });

  it.each([
    ['refuses', (route: Route) => route.fulfill({ status: 503, body: 'busy' })],
    ['cannot be reached', (route: Route) => route.abort('connectionrefused')],
  ])('changes nothing for the app when the service %s', async (_case, answer) => {
    const { page, baseURL } = session;
    let sent!: () => void;
    const envelopeSent = new Promise<void>((resolve) => (sent = resolve));
    await page.route(/\/api\/\d+\/envelope\//, async (route) => {
      // Signals before answering. Resolving a promise again does nothing, so several envelopes are
      // fine.
      sent();
      await answer(route);
    });
    await page.route(/\/assets\/PhotoGalleryScreen-[\w-]+\.js$/, (route) => route.abort('failed'));
    await page.goto(baseURL);
    await page.getByLabel('Dashboard page').waitFor();
    await page.getByRole('button', { name: 'Wallpapers HD Gallery', exact: true }).click();
    await page.getByRole('button', { name: 'Try load again' }).waitFor();
    // Without this wait the checks could finish before the app had tried to report at all.
    await envelopeSent;

    await page.goBack();
    await page.getByLabel('Dashboard page').waitFor();
    await page.getByRole('button', { name: 'Wallpapers HD Gallery', exact: true }).waitFor();
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });
});
