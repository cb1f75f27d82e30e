import { framePolicy, refusesFrame, webAddress } from './frame-policy';
import { handlerFor, type ScriptHandler } from './script-handler';

const frameWindow = {} as Window;
const otherWindow = {} as Window;
const ORIGIN = 'https://promo.example';
const close: ScriptHandler = { name: 'closeWebView', action: () => undefined };

describe('handlerFor', () => {
  it.each([
    {
      name: 'the call from the frame',
      source: frameWindow,
      origin: ORIGIN,
      data: { handler: 'closeWebView' },
      accepted: true,
    },
    {
      name: 'a call with arguments',
      source: frameWindow,
      origin: ORIGIN,
      data: { handler: 'closeWebView', args: [1] },
      accepted: true,
    },
    {
      name: 'another window',
      source: otherWindow,
      origin: ORIGIN,
      data: { handler: 'closeWebView' },
      accepted: false,
    },
    {
      name: 'no source',
      source: null,
      origin: ORIGIN,
      data: { handler: 'closeWebView' },
      accepted: false,
    },
    {
      name: 'another origin',
      source: frameWindow,
      origin: 'https://evil.example',
      data: { handler: 'closeWebView' },
      accepted: false,
    },
    {
      name: 'the app’s own origin',
      source: frameWindow,
      origin: window.location.origin,
      data: { handler: 'closeWebView' },
      accepted: false,
    },
    {
      name: 'a bare text',
      source: frameWindow,
      origin: ORIGIN,
      data: 'closeWebView',
      accepted: false,
    },
    {
      name: 'an unknown handler',
      source: frameWindow,
      origin: ORIGIN,
      data: { handler: 'openSettings' },
      accepted: false,
    },
    {
      name: 'arguments that are no list',
      source: frameWindow,
      origin: ORIGIN,
      data: { handler: 'closeWebView', args: 'x' },
      accepted: false,
    },
    {
      name: 'a list',
      source: frameWindow,
      origin: ORIGIN,
      data: ['closeWebView'],
      accepted: false,
    },
  ])('takes $name: $accepted', ({ source, origin, data, accepted }) => {
    const found = handlerFor({ source, origin, data }, { window: frameWindow, origin: ORIGIN }, [
      close,
    ]);
    expect(found?.handler === close).toBe(accepted);
  });

  it('takes nothing before the frame has a window', () => {
    const message = { source: frameWindow, origin: ORIGIN, data: { handler: 'closeWebView' } };
    expect(handlerFor(message, { window: undefined, origin: ORIGIN }, [close])).toBeUndefined();
  });
});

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
    const own = framePolicy(new URL(`${app}/assets/page.html`), app);
    expect(own.origin).toBe('null');
    expect(own.sandbox).not.toContain('allow-same-origin');
  });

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
