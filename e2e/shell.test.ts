/*
 * Checks the frame around the screens in a real browser: the launch notice, the navigation drawer,
 * the About screen, focus and kept scroll position. Each test puts its session in the shared
 * variable, either as a first launch through openApp or through openAcknowledged, which skips the
 * notice and waits for the dashboard. The hook after each test closes that session, so it must be
 * assigned before any step that can fail. Most tests end by checking that the session recorded
 * nothing wrong.
 */
import type { Page } from 'playwright-core';
import { NOTICE_SHOWN, openApp, screenNamed, type AppSession } from './browser';

const HOME = '/dashboard_1682578494_853251401f';
const GALLERY = '/photogallery_1682579108_2e8f0661d7';
const TITLE = 'Wallpapers HD Gallery';

let session: AppSession;

afterEach(async () => {
  await session.close();
});

const noticeOf = (page: Page) => page.getByRole('dialog', { name: 'Заметить' });

/** A session whose launch notice was acknowledged on an earlier launch. */
async function openAcknowledged(options?: Parameters<typeof openApp>[0]) {
  // The flag comes after the spread, so passed options can't turn it off. The session is stored
  // before the page loads, so it is closed even if loading fails.
  session = await openApp({ ...options, noticeAcknowledged: true });
  await session.page.goto(session.baseURL);
  await screenNamed(session.page, 'Dashboard page').waitFor();
  return session.page;
}

async function openDrawer(page: Page) {
  await screenNamed(page, 'Dashboard page')
    .getByRole('button', { name: 'Open navigation menu' })
    .click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await drawer.waitFor();
  return drawer;
}

/**
 * Only waits for the drawer, for a test that has pressed the menu button itself and needs to keep
 * hold of that button.
 */
async function openDrawerShown(page: Page) {
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await drawer.waitFor();
  return drawer;
}

function expectNothingWrong() {
  expect(session.errors).toEqual([]);
  expect(session.outside).toEqual([]);
}

describe('the shell', () => {
  it('shows the launch notice over the dashboard on the first start only', async () => {
    session = await openApp();
    const { page, baseURL } = session;
    await page.goto(baseURL);
    const notice = noticeOf(page);
    await notice.waitFor();
    await expect(screenNamed(page, 'Dashboard page').isVisible()).resolves.toBe(true);
    await notice.getByText('Спасибо, что установили').waitFor();

    // A tap outside leaves it open.
    await page.mouse.click(5, 5);
    await expect(notice.isVisible()).resolves.toBe(true);

    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
    // The stored flag is awaited before the reload, since the dialog's disappearance alone doesn't
    // prove that the write has happened.
    await page.waitForFunction((key) => localStorage.getItem(key) === 'true', NOTICE_SHOWN);

    await page.reload();
    await screenNamed(page, 'Dashboard page').waitFor();
    // Long enough for the preference read that would open it.
    await page.waitForTimeout(750);
    // The count is read once without waiting, so it means something only after the pause above.
    await expect(noticeOf(page).count()).resolves.toBe(0);
    expectNothingWrong();
  });

  it('closes the launch notice with the back action, for good', async () => {
    session = await openApp();
    const { page, baseURL } = session;
    await page.goto(baseURL);
    await noticeOf(page).waitFor();
    // Back is used up by the notice: it closes, the dashboard stays, and the same flag is stored
    // as with "OK".
    await page.goBack();
    await noticeOf(page).waitFor({ state: 'detached' });
    await page.waitForFunction((key) => localStorage.getItem(key) === 'true', NOTICE_SHOWN);
    await expect(screenNamed(page, 'Dashboard page').isVisible()).resolves.toBe(true);
    expectNothingWrong();
  });

  it('lists the dashboard, the gallery and About in the drawer and opens each', async () => {
    const page = await openAcknowledged();

    let drawer = await openDrawer(page);
    await drawer.getByText('Header Title').waitFor();
    // The first two rows carry the same text, so the rows below are picked by position: 0 is the
    // dashboard, 1 the gallery.
    await expect(drawer.locator('ion-item').allInnerTexts()).resolves.toEqual([
      TITLE,
      TITLE,
      'About',
    ]);
    await drawer.locator('ion-item').nth(1).click();
    await screenNamed(page, 'Gallery page').waitFor();
    // Read once, with no waiting: by the time the gallery shows, the drawer must already be gone.
    await expect(drawer.count()).resolves.toBe(0);
    expect(new URL(page.url()).hash).toBe(`#${GALLERY}`);
    await page.goBack();
    await screenNamed(page, 'Dashboard page').waitFor();

    drawer = await openDrawer(page);
    await drawer.locator('ion-item').nth(0).click();
    await drawer.waitFor({ state: 'detached' });
    expect(new URL(page.url()).hash).toBe(`#${HOME}`);
    // The screen shown is not opened a second time over itself.
    await expect.poll(() => page.locator('.nav-layer').count()).toBe(1);
    await expect.poll(() => screenNamed(page, 'Dashboard page').count()).toBe(1);

    drawer = await openDrawer(page);
    await drawer.getByText('About', { exact: true }).click();
    await screenNamed(page, 'About page').waitFor();
    await expect(drawer.count()).resolves.toBe(0);
    expect(new URL(page.url()).hash).toBe('#/about');
    expectNothingWrong();
  });

  it('the drawer row of the screen shown only closes the drawer; one back leaves the app', async () => {
    const page = await openAcknowledged();
    const drawer = await openDrawer(page);
    await drawer.locator('ion-item').nth(0).click();
    await drawer.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('.nav-layer').count()).toBe(1);
    expect(new URL(page.url()).hash).toBe(`#${HOME}`);
    expectNothingWrong();

    // No entry of the same screen is left behind: back goes to the page before the app.
    await page.goBack();
    // The browser page starts at about:blank and loading the app adds one entry. Had the row
    // pushed the dashboard again, this single back would still land inside the app.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('opens the drawer with its content at once, sliding in as the toolkit menu does', async () => {
    const page = await openAcknowledged();
    // Its code was fetched while the dashboard was idle.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/assets/AppDrawer-')),
    );
    // ...and has run: the page has been idle since.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    const menu = screenNamed(page, 'Dashboard page').getByRole('button', {
      name: 'Open navigation menu',
    });
    // Click and measurements share one call inside the page. Separate calls would let an unknown
    // number of frames pass between them, and late content could go unnoticed.
    const opened = await menu.evaluate(async (button: HTMLElement) => {
      button.click();
      // Drawn by the first frame after the tap: no wait for code under a bare scrim.
      await new Promise(requestAnimationFrame);
      const panel = document.querySelector<HTMLElement>('.nav-dialog--drawer');
      // With no animation running on the panel this is undefined, and the duration and easing
      // checks below fail.
      const slide = panel?.getAnimations()[0];
      // A CSS animation keeps its timing function on its keyframes, so the easing is read from the
      // first one and not from the effect's own timing.
      const from = (slide?.effect as KeyframeEffect | undefined)?.getKeyframes()[0];
      return {
        content: panel?.querySelector('.app-drawer-header')?.textContent ?? null,
        duration: slide?.effect?.getComputedTiming().duration,
        easing: from?.easing,
        background: panel ? getComputedStyle(panel).backgroundColor : null,
      };
    });
    expect(opened.content).toContain('Header Title');
    expect(opened).toMatchObject({ duration: 300, easing: 'cubic-bezier(0, 0, 0.2, 1)' });
    // This is how the browser reports a transparent background. A missing panel would give null
    // and pass here, but the content check above fails first in that case.
    expect(opened.background).not.toBe('rgba(0, 0, 0, 0)');
    expectNothingWrong();
  });

  it('gives focus to a dialog and back to its opener, and to the title of a new screen', async () => {
    const page = await openAcknowledged();
    const dashboard = screenNamed(page, 'Dashboard page');
    // Inside a shadow root, document.activeElement names only the host, so the element is compared
    // with the active element of its own root.
    const focused = (control: ReturnType<Page['locator']>) =>
      control.evaluate((element) => {
        const root = element.getRootNode() as Document | ShadowRoot;
        return root.activeElement === element;
      });
    const menu = dashboard.getByRole('button', { name: 'Open navigation menu' });
    await menu.click();
    const drawer = await openDrawerShown(page);
    // Polled because focus may move after the drawer appears. Focus on the dialog or on anything
    // within it counts.
    await expect
      .poll(() =>
        page.evaluate(() =>
          document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label'),
        ),
      )
      .toBe('Navigation menu');
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    // Closing must hand focus back to the very button that opened the drawer, or a keyboard user
    // would lose their place.
    await expect.poll(() => focused(menu)).toBe(true);

    const aboutAction = dashboard.getByRole('button', { name: 'About', exact: true });
    await aboutAction.click();
    const about = screenNamed(page, 'About page');
    // A new screen takes focus on its title; going back returns it to the action that opened the
    // screen, as checked below.
    await expect.poll(() => focused(about.locator('.screen-app-bar-title'))).toBe(true);
    await page.goBack();
    await about.waitFor({ state: 'detached' });
    await expect.poll(() => focused(aboutAction)).toBe(true);
    expectNothingWrong();
  });

  it('shows the version line from the About action; the back actions return', async () => {
    const page = await openAcknowledged();
    await screenNamed(page, 'Dashboard page').getByRole('button', { name: 'About' }).click();
    const about = screenNamed(page, 'About page');
    await about.getByText('VERSION 2.55.0 / 9.7.4').waitFor();
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
    // No About action on the About screen itself.
    await expect(about.getByRole('button', { name: 'About', exact: true }).count()).resolves.toBe(
      0,
    );

    // The app's own back button comes first, then the browser's back further down; both must
    // remove the screen.
    await about.getByRole('button', { name: 'Back' }).click();
    await screenNamed(page, 'Dashboard page').waitFor();
    await expect(screenNamed(page, 'About page').count()).resolves.toBe(0);
    expect(new URL(page.url()).hash).toBe(`#${HOME}`);

    await screenNamed(page, 'Dashboard page').getByRole('button', { name: 'About' }).click();
    await screenNamed(page, 'About page').waitFor();
    await page.goBack();
    await screenNamed(page, 'Dashboard page').waitFor();
    await expect(screenNamed(page, 'About page').count()).resolves.toBe(0);
    expectNothingWrong();
  });

  it('keeps the dashboard where it was scrolled while another screen is on top', async () => {
    // Short enough that the square card does not fit.
    const page = await openAcknowledged({ viewport: { width: 412, height: 360 } });
    // Sets the position when given one, then returns what the browser kept, which is capped at the
    // furthest the content can scroll. Called with undefined it only reads.
    const scrollTo = (top: number | undefined) =>
      page.locator('.dashboard-scroll').evaluate((element: HTMLElement, to) => {
        if (to !== undefined) element.scrollTop = to;
        return element.scrollTop;
      }, top);
    const scrolled = await scrollTo(60);
    // Without this check, content that can't scroll would give 0 before and 0 after, and the test
    // would pass without proving anything.
    expect(scrolled).toBeGreaterThan(0);

    await page.evaluate(() => {
      window.location.hash = '#/about';
    });
    await screenNamed(page, 'About page').waitFor();
    await page.goBack();
    await screenNamed(page, 'Dashboard page').waitFor();
    // Compared with the position read back, not with 60: if only 40 pixels could be scrolled, both
    // readings would be 40.
    await expect(scrollTo(undefined)).resolves.toBe(scrolled);
    expectNothingWrong();
  });
});
