/*
 * Feeds `isFetchNetworkFailure` a table of errors: the texts engines give a failed request, then
 * faults that look similar but must not count.
 */
import { isFetchNetworkFailure } from './fetch-failure';

describe('isFetchNetworkFailure', () => {
  // Each row is a name, the value and the expected answer. "Failed to fetch dynamically imported
  // module: x.js" passes because its pattern is anchored only at the start, while "Failed to
  // execute 'fetch'…" departs from it at the third word. A plain `Error` or a string fails
  // whatever its text, since the type is checked first.
  it.each<[string, unknown, boolean]>([
    ['Chromium and the Android web view', new TypeError('Failed to fetch'), true],
    [
      'a module chunk that did not arrive',
      new TypeError('Failed to fetch dynamically imported module: x.js'),
      true,
    ],
    ['a body cut off in Chromium', new TypeError('network error'), true],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.'), true],
    ['WebKit', new TypeError('Load failed'), true],
    [
      'the iOS web view offline',
      new TypeError('The Internet connection appears to be offline.'),
      true,
    ],
    [
      'the iOS web view losing the connection',
      new TypeError('The network connection was lost.'),
      true,
    ],
    ['Node', new TypeError('fetch failed'), true],
    ['a network DOMException', new DOMException('gone', 'NetworkError'), true],
    [
      'a property read of undefined',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      false,
    ],
    ['a call of something that is no function', new TypeError('x is not a function'), false],
    [
      'a bad argument to fetch',
      new TypeError("Failed to execute 'fetch' on 'Window': Invalid URL"),
      false,
    ],
    ['an aborted request', new DOMException('The user aborted a request.', 'AbortError'), false],
    ['another error with a network text', new Error('Failed to fetch'), false],
    ['a text', 'Failed to fetch', false],
  ])('%s', (_case, error, network) => {
    expect(isFetchNetworkFailure(error)).toBe(network);
  });
});
