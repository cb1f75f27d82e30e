import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.mjs';

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseURL: string;
  /** Page errors and Content-Security-Policy refusals seen so far. */
  errors: string[];
  /** Requests to anything but loopback (each one was blocked). */
  outside: string[];
  close(): Promise<void>;
}

/** Where the Preferences plugin keeps "launchNoticeShown" in a browser. */
export const NOTICE_SHOWN = 'CapacitorStorage.launchNoticeShown';

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

/**
 * A phone-sized Chromium page with every address beyond loopback blocked. `noticeAcknowledged`:
 * the launch notice was acknowledged on an earlier start.
 */
export async function openApp(
  options: {
    viewport?: { width: number; height: number };
    deviceScaleFactor?: number;
    javaScriptEnabled?: boolean;
    noticeAcknowledged?: boolean;
  } = {},
): Promise<AppSession> {
  const baseURL = inject('baseURL');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 915 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    isMobile: true,
    hasTouch: true,
    acceptDownloads: true,
    javaScriptEnabled: options.javaScriptEnabled ?? true,
  });
  if (options.noticeAcknowledged) {
    await context.addInitScript((key) => localStorage.setItem(key, 'true'), NOTICE_SHOWN);
  }
  const errors: string[] = [];
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) {
      return route.continue();
    }
    outside.push(url);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  // Anything the page's Content-Security-Policy refuses is a fault of the app or of the policy.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) errors.push(`csp: ${message.text()}`);
  });
  return {
    browser,
    context,
    page,
    baseURL,
    errors,
    outside,
    close: () => browser.close(),
  };
}

/** A screen (or the viewer) by its accessible name: each is a named group. */
export const screenNamed = (page: Page, name: string) =>
  page.getByRole('group', { name, exact: true });
