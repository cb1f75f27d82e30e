/*
 * Checks that iconSvg turns a packaged data address into inline markup without its title, and
 * gives an empty string for input that lacks the SVG data prefix.
 */
import { menu } from 'ionicons/icons';
import { iconSvg } from './icon-svg';

describe('iconSvg', () => {
  it('gives the packaged icon as inline markup hidden from assistive technology', () => {
    const holder = document.createElement('span');
    holder.innerHTML = iconSvg(menu);
    const svg = holder.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.querySelector('path')).not.toBeNull();
  });

  it('drops the title, which would otherwise show as a tooltip', () => {
    const icon =
      "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><title>Menu</title><path d='M0'/></svg>";
    expect(iconSvg(icon)).not.toContain('title');
  });

  it.each([
    ['an address of the network', 'https://example.com/icon.svg'],
    ['markup that is no icon address', '<img src=x onerror=alert(1)>'],
  ])('draws nothing for %s', (_case, icon) => {
    // Both inputs fail the prefix test before anything is decoded, so none of their text can reach
    // the result.
    expect(iconSvg(icon)).toBe('');
  });
});
