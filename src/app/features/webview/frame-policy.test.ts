/*
 * Checks three decisions about a framed page: which addresses may load at all, which sandbox and
 * origin a page gets beside the app's own address, and which blocked-content reports concern the
 * page in the frame. The functions under test are pure, so plain strings and objects stand in for
 * a real frame.
 */
import { framePolicy, refusesFrame, webAddress } from './frame-policy';

describe('frame policy', () => {
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,hi', 'not an address', ''])(
    'loads no "%s"',
    (address) => expect(webAddress(address)).toBeUndefined(),
  );

  it('lets another site keep its origin, but never gives a page the app’s origin', () => {
    const app = 'http://127.0.0.1:4000';
    const other = framePolicy(new URL('https://promo.example/a'), app);
    expect(other.origin).toBe('https://promo.example');
    expect(other.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ]);
    // Same origin as the app, so the page gets an opaque origin, which the browser writes as the
    // text "null" in messages.
    const own = framePolicy(new URL(`${app}/assets/page.html`), app);
    expect(own.origin).toBe('null');
    expect(own.sandbox).not.toContain('allow-same-origin');
  });

  // The second row holds only an origin: its path is "/", empty after the slash is cut, so
  // matching origins are enough. In the last row "inline" doesn't parse as a URL, and the catch
  // answers false.
  it.each([
    { blockedURI: 'https://promo.example/a', effectiveDirective: 'frame-src', refused: true },
    { blockedURI: 'https://promo.example', effectiveDirective: 'frame-src', refused: true },
    { blockedURI: 'https://promo.example/a', effectiveDirective: 'img-src', refused: false },
    { blockedURI: 'https://other.example/a', effectiveDirective: 'frame-src', refused: false },
    { blockedURI: 'inline', effectiveDirective: 'frame-src', refused: false },
  ])('reads a $effectiveDirective report on $blockedURI as refused: $refused', (event) => {
    expect(refusesFrame(event, 'https://promo.example/a')).toBe(event.refused);
  });
});
