/*
 * Starts the built app in a fresh browser and checks that it settles on the dashboard route with
 * the right title, with no page errors, no policy refusals and no request beyond loopback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';

describe('app start', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens the built app on its home route with the app title and nothing sent outside', async () => {
    session = await openApp();
    const { page } = session;
    await page.goto(session.baseURL);
    await expect.poll(() => page.title()).toBe('Wallpapers HD Gallery');
    await page.getByLabel('Dashboard page').waitFor();
    expect(page.url()).toContain('#/dashboard_1682578494_853251401f');
    expect(session.errors).toEqual([]);
    expect(session.outside).toEqual([]);
  });
});
