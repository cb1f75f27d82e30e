// A phone-sized page for the benchmarks, and the cold start they time.

/** A new context (empty cache and storage) at a mid-range phone's size; only loopback answers. */
export async function freshPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  await context.route('**/*', (route) =>
    /^https?:\/\/127\.0\.0\.1[:/]/.test(route.request().url()) ? route.continue() : route.abort(),
  );
  return { context, page: await context.newPage() };
}

/** Cold start: from navigation in a fresh context until the app's own dashboard cover shows. */
export async function coldStartMs(browser, base) {
  const { context, page } = await freshPage(browser);
  const start = Date.now();
  await page.goto(base);
  await page.getByLabel('Dashboard page').waitFor();
  await page.waitForFunction(() => {
    // The app's own cover, not the one the page draws before the app has started.
    const cover = document.querySelector('#root .gallery-card-cover img');
    return cover instanceof HTMLImageElement && cover.complete && cover.naturalWidth > 0;
  });
  const ms = Date.now() - start;
  await context.close();
  return ms;
}
