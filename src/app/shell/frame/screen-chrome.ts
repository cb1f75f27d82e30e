import type { AppConfig } from '../../config/app-config';
import type { HeaderConfig } from '../../config/header-config';
import type { ScreenConfig } from '../../config/screen-config';
import type { ThemeConfig } from '../../config/theme-config';

/** The theme a screen is drawn under: its own, else the app's. */
export function effectiveTheme(config: ScreenConfig, app: AppConfig): ThemeConfig {
  return config.theme ?? app.theme;
}

/** The app's drawer for a screen whose navigation control is "drawer"; otherwise none. */
export function screenDrawer(
  config: ScreenConfig,
  app: AppConfig,
): { readonly header: HeaderConfig; readonly theme: ThemeConfig } | undefined {
  return config.navigation === 'drawer'
    ? { header: app.header, theme: effectiveTheme(config, app) }
    : undefined;
}

/** Whether a screen's bar shows a leading control at all. */
export function showsLeading(config: ScreenConfig): boolean {
  return config.navigation !== 'none';
}

/** A bar in a colour with any transparency (0xAARRGGBB alpha below 255) lies flat. */
export function isFlatBarColor(color: number | undefined): boolean {
  return color !== undefined && color >>> 24 < 0xff;
}
