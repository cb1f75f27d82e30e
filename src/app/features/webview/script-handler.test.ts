/*
 * Runs handlerFor over a table of messages against one frame identity and one registered handler.
 * Each refused row departs from an accepted call in one respect: its source, its origin, the shape
 * of its data or the name it calls. The last test takes away the frame's window instead.
 */
import { handlerFor, type ScriptHandler } from './script-handler';

/**
 * The source is compared by identity, so two separate empty objects are enough to be two different
 * windows.
 */
const frameWindow = {} as Window;
const otherWindow = {} as Window;
const ORIGIN = 'https://promo.example';
/**
 * The action is never run here: handlerFor only finds the handler, and calling it is left to
 * whoever asked.
 */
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
    // Source and origin are checked before the data is read, so a well-formed call from elsewhere
    // fails on where it comes from.
    const found = handlerFor({ source, origin, data }, { window: frameWindow, origin: ORIGIN }, [
      close,
    ]);
    // A refused message gives undefined, which is not the handler, so this one comparison covers
    // both outcomes.
    expect(found?.handler === close).toBe(accepted);
  });

  // Until the window is known nothing can be matched to it, so even a call with the right origin
  // and shape is dropped.
  it('takes nothing before the frame has a window', () => {
    const message = { source: frameWindow, origin: ORIGIN, data: { handler: 'closeWebView' } };
    expect(handlerFor(message, { window: undefined, origin: ORIGIN }, [close])).toBeUndefined();
  });
});
