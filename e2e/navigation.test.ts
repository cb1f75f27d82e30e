/*
 * Drives the built app in a browser and checks that the address hash and the stack of screens stay
 * in step through typed addresses, reload, browser back and an unknown route. Each test gets a
 * session of its own, opened as a first launch, so it must load a page and dismiss the launch
 * notice before touching the screen beneath. The session gathers errors as it runs, which is why
 * they are checked at the end.
 */
import type { Page } from 'playwright-core';
import { openApp, screenNamed, type AppSession } from './browser';

const HOME = '/dashboard_1682578494_853251401f';
const GALLERY = '/photogallery_1682579108_2e8f0661d7';

let session: AppSession;

beforeEach(async () => {
  session = await openApp();
});

afterEach(async () => {
  await session.close();
});

/** The launch notice opens over the first screen of a first launch; "OK" closes it for good. */
async function acknowledgeLaunchNotice(page: Page) {
  const notice = page.getByRole('dialog', { name: 'Заметить' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'detached' });
}

async function typeAddress(page: Page, route: string) {
  // Setting the hash adds a history entry without reloading the document, so the running app has
  // to react to it and browser back can undo it.
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${route}`);
}

function expectNothingWrong() {
  expect(session.errors).toEqual([]);
  expect(session.outside).toEqual([]);
}

describe('navigation', () => {
  it('reopens the named route of the address after a reload, above the home screen', async () => {
    const { page, baseURL } = session;
    await page.goto(baseURL);
    await acknowledgeLaunchNotice(page);
    await screenNamed(page, 'Dashboard page').waitFor();

    await typeAddress(page, '/about');
    await screenNamed(page, 'About page').waitFor();
    await page.reload();
    await screenNamed(page, 'About page').waitFor();
    expect(new URL(page.url()).hash).toBe('#/about');
    // Visibility is checked here, not the count: a covered screen may stay mounted.
    await expect(screenNamed(page, 'Dashboard page').isVisible()).resolves.toBe(false);

    // The reload began at About, yet back must still find the home screen beneath it.
    await page.goBack();
    await screenNamed(page, 'Dashboard page').waitFor();
    expect(new URL(page.url()).hash).toBe(`#${HOME}`);
    expectNothingWrong();
  });

  it('pops one route per browser back', async () => {
    const { page, baseURL } = session;
    await page.goto(baseURL);
    await acknowledgeLaunchNotice(page);
    await typeAddress(page, GALLERY);
    await screenNamed(page, 'Gallery page').waitFor();
    await typeAddress(page, '/about');
    await screenNamed(page, 'About page').waitFor();

    await page.goBack();
    await screenNamed(page, 'Gallery page').waitFor();
    // A popped screen must leave the DOM, not just be hidden.
    await expect(screenNamed(page, 'About page').count()).resolves.toBe(0);
    await page.goBack();
    await screenNamed(page, 'Dashboard page').waitFor();
    await expect(screenNamed(page, 'Gallery page').count()).resolves.toBe(0);
    expectNothingWrong();
  });

  it('shows "not found" for an unknown address, with a way home', async () => {
    const { page, baseURL } = session;
    await page.goto(`${baseURL}#/no-such-screen`);
    await acknowledgeLaunchNotice(page);
    await page.getByText('Page not found').waitFor();
    await page.getByRole('button', { name: 'Go to the home page' }).click();
    await screenNamed(page, 'Dashboard page').waitFor();
    await expect(page.getByText('Page not found').count()).resolves.toBe(0);
    // The button must correct the address too, or a reload would show "not found" again.
    expect(new URL(page.url()).hash).toBe(`#${HOME}`);
    expectNothingWrong();
  });
});
