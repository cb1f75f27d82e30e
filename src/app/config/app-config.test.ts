/*
 * Checks that building the configuration reads the generated values once each and in a fixed
 * order, and that each value lands in its own field. The generated modules are mocked with
 * wrappers that note the accessor's name in a shared list and then return the real value.
 */
import { readGeneratedConfiguration } from './app-config';
import { configuredBackendSettings } from './generated/backend';
import { configuredHeader } from './generated/header';
import {
  configuredBannerPlacements,
  configuredExtraPlacements,
  configuredInterstitialPlacements,
} from './generated/placements';
import { configuredScreens } from './generated/screens';
import { configuredAppTheme } from './generated/theme';
import type * as backendModule from './generated/backend';
import type * as headerModule from './generated/header';
import type * as placementsModule from './generated/placements';
import type * as screensModule from './generated/screens';
import type * as themeModule from './generated/theme';

// Each accessor that start-up reads notes its name, then answers as the real one does.
const reads = vi.hoisted(() => [] as string[]);
/**
 * Hoisted together with `reads`, because vi.mock calls run before the imports and their factories
 * need both.
 */
const noted = vi.hoisted(
  () =>
    <T extends object>(real: T, names: readonly (keyof T & string)[]): T => {
      // A module's exports can't be reassigned, so the wrappers go on a plain copy; exports that
      // aren't named pass through unchanged.
      const copy = { ...real } as Record<string, unknown>;
      for (const name of names) {
        const read = real[name] as () => unknown;
        copy[name] = () => {
          reads.push(name);
          return read();
        };
      }
      return copy as T;
    },
);

vi.mock('./generated/screens', async (load) =>
  noted(await load<typeof screensModule>(), ['configuredScreens']),
);
vi.mock('./generated/theme', async (load) =>
  noted(await load<typeof themeModule>(), ['configuredAppTheme']),
);
vi.mock('./generated/placements', async (load) =>
  noted(await load<typeof placementsModule>(), [
    'configuredBannerPlacements',
    'configuredInterstitialPlacements',
    'configuredExtraPlacements',
  ]),
);
vi.mock('./generated/header', async (load) =>
  noted(await load<typeof headerModule>(), ['configuredHeader']),
);
vi.mock('./generated/backend', async (load) =>
  noted(await load<typeof backendModule>(), ['configuredBackendSettings']),
);

it('reads the seven generated values in start-up order, once each, into the configuration', () => {
  const config = readGeneratedConfiguration();
  expect(reads).toEqual([
    'configuredScreens',
    'configuredAppTheme',
    'configuredBannerPlacements',
    'configuredInterstitialPlacements',
    'configuredHeader',
    'configuredExtraPlacements',
    'configuredBackendSettings',
  ]);
  // The comparisons below call the same wrapped accessors and would add to the list.
  reads.length = 0;
  // Lists are compared by content, because the configuration holds its own copies; the theme,
  // header and backend must be the very same objects.
  expect(config.screens).toEqual(configuredScreens());
  expect(config.theme).toBe(configuredAppTheme());
  expect(config.bannerPlacements).toEqual(configuredBannerPlacements());
  expect(config.interstitialPlacements).toEqual(configuredInterstitialPlacements());
  expect(config.header).toBe(configuredHeader());
  expect(config.extraPlacements).toEqual(configuredExtraPlacements());
  expect(config.backend).toBe(configuredBackendSettings());
  expect(config.identity.appId).toBe(config.appId);
});
