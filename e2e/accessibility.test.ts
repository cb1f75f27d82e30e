import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page, Route } from 'playwright-core';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { afterEach, describe, expect, it } from 'vitest';
import { NOTICE_SHOWN, openApp, screenNamed, type AppSession } from './browser';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/*
 * The build's own theme sets white and its main colour 0xFFE0E2FF against each other (the app
 * bars, the drawer's header, the notice's link). That pair is the author's configuration and
 * stays; any other contrast failure is a fault of the app's own styles.
 */
const CONFIGURED_PAIR = ['#ffffff', '#e0e2ff'];

function isConfiguredPair(rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return false;
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    const pair = [data?.fgColor, data?.bgColor];
    return CONFIGURED_PAIR.every((color) => pair.includes(color));
  });
}

// One banner and one main per screen, none inside another landmark: axe rates these moderate,
// but a screen reader's list of landmarks is no use without them.
const LANDMARK_RULES = new Set([
  'landmark-banner-is-top-level',
  'landmark-main-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-complementary-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-contentinfo',
  'landmark-unique',
]);

/** The serious and critical violations on the page as it is now, one line per element. */
async function violations(page: Page): Promise<string[]> {
  // Measured once pages and dialogs have come in: colours mid-animation are no one's.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // Evaluated rather than added as a script tag, which the page's content policy refuses.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe;
    return (await axe.run()).violations;
  });
  return found.flatMap((rule) =>
    rule.impact === 'serious' || rule.impact === 'critical' || LANDMARK_RULES.has(rule.id)
      ? rule.nodes
          .filter((node) => !isConfiguredPair(rule, node))
          .map((node) => `${rule.id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
      : [],
  );
}

let session: AppSession;

afterEach(async () => {
  await session.close();
});

async function openAcknowledged(page: Page) {
  await session.context.addInitScript((key) => localStorage.setItem(key, 'true'), NOTICE_SHOWN);
  // Not until "load": the page's own first paint waits for thumbnails that a test may hold back.
  await page.goto(session.baseURL, { waitUntil: 'domcontentloaded' });
  await screenNamed(page, 'Dashboard page').waitFor();
}

describe('accessibility', () => {
  it('the launch notice, the dashboard, the drawer and About have no serious violation', async () => {
    session = await openApp();
    const { page } = session;
    const found: Record<string, string[]> = {};
    await page.goto(session.baseURL);
    const notice = page.getByRole('dialog', { name: 'Заметить' });
    await notice.waitFor();
    found['launch notice'] = await violations(page);
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
    found['dashboard'] = await violations(page);

    await screenNamed(page, 'Dashboard page')
      .getByRole('button', { name: 'Open navigation menu' })
      .click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await drawer.getByText('Header Title').waitFor();
    found['drawer'] = await violations(page);

    await drawer.getByText('About', { exact: true }).click();
    await screenNamed(page, 'About page').getByText('VERSION 2.55.0 / 9.7.4').waitFor();
    found['about'] = await violations(page);

    expect(found).toEqual({ 'launch notice': [], dashboard: [], drawer: [], about: [] });
  });

  it('the gallery while its tiles load and once loaded, the viewer and the crop view have no serious violation', async () => {
    session = await openApp();
    const { page } = session;
    const found: Record<string, string[]> = {};
    // Thumbnails wait until the loading grid has been checked.
    const held: Route[] = [];
    let holding = true;
    await page.route('**/thumbnails/**', (route) =>
      holding ? void held.push(route) : route.fallback(),
    );
    await openAcknowledged(page);
    await page.getByRole('button', { name: 'Wallpapers HD Gallery', exact: true }).click();
    const gallery = screenNamed(page, 'Gallery page');
    const tiles = gallery.locator('button.picture-tile');
    await expect.poll(() => tiles.count()).toBe(55);
    await expect.poll(() => gallery.getByRole('progressbar').count()).toBeGreaterThan(10);
    found['loading grid'] = await violations(page);

    holding = false;
    for (const route of held.splice(0)) await route.fallback();
    await expect.poll(() => tiles.nth(0).getByRole('progressbar').count()).toBe(0);
    found['grid'] = await violations(page);

    await tiles.nth(0).click();
    const viewer = screenNamed(page, 'Picture viewer');
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    found['viewer'] = await violations(page);

    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
    found['crop view'] = await violations(page);

    expect(found).toEqual({ 'loading grid': [], grid: [], viewer: [], 'crop view': [] });
  });
});
