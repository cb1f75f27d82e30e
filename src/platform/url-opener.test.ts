/*
 * Exercises the browser path of openUrl with window.open replaced by a spy: a returned window
 * counts as opened, null as a blocked pop-up. Addresses outside http, https and mailto must be
 * turned away before a tab is tried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openUrl } from './url-opener';

afterEach(() => vi.restoreAllMocks());

describe('openUrl in a browser', () => {
  it.each([
    { address: 'https://example.test/a', opened: {} as Window, result: true },
    { address: 'mailto:someone@example.test', opened: {} as Window, result: true },
    { address: 'https://example.test/a', opened: null, result: false },
  ])('$address with the tab $opened answers $result', async ({ address, opened, result }) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await expect(openUrl(address)).resolves.toBe(result);
    expect(open).toHaveBeenCalledWith(address, '_blank');
    // The plain object starts without an opener, so null here proves that the link was really
    // written.
    if (opened) expect(opened.opener).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/relative/path', 'not a url'])(
    'does not try %s',
    async (address) => {
      const open = vi.spyOn(window, 'open');
      await expect(openUrl(address)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
