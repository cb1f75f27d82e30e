/*
 * Checks that no action icon is the fallback icon and that no two actions share one.
 */
import { fallbackIcon } from '../../shell/theme/icons';
import { wallpaperIcons } from './wallpaper-glyphs';

it('gives each wallpaper and share action an icon of its own', () => {
  const icons = Object.values(wallpaperIcons);
  expect(icons).not.toContain(fallbackIcon);
  expect(new Set(icons).size).toBe(icons.length);
});
