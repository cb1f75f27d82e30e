import { ConfigRecord } from './config-record';
import type { DashboardItem } from './dashboard-item';
import type {
  AboutScreenConfig,
  DashboardScreenConfig,
  PhotoGalleryScreenConfig,
  ScreenConfig,
} from './screen-config';

/** One element of the configured screen list. */
export abstract class ScreenEntry<C extends ScreenConfig = ScreenConfig> extends ConfigRecord {
  constructor(
    /** For each parent screen's route, the item that represents this screen there. */
    readonly tiles: ReadonlyMap<string, DashboardItem>,
    readonly config: C,
  ) {
    super();
  }

  screenConfig(): C {
    return this.config;
  }

  fields() {
    return { tiles: this.tiles, config: this.config };
  }
}

export class PhotoGalleryScreenEntry extends ScreenEntry<PhotoGalleryScreenConfig> {
  readonly typeName = 'PhotoGalleryScreenEntry';
}

export class DashboardScreenEntry extends ScreenEntry<DashboardScreenConfig> {
  readonly typeName = 'DashboardScreenEntry';
}

export class AboutScreenEntry extends ScreenEntry<AboutScreenConfig> {
  readonly typeName = 'AboutScreenEntry';
}

/**
 * The entry whose page is built for `entry`: the first of `screens` with the same route, so that
 * of two entries sharing a route the first one wins; `entry` itself when none matches.
 */
export function resolvePageEntry(screens: readonly ScreenEntry[], entry: ScreenEntry): ScreenEntry {
  return screens.find((candidate) => candidate.config.route === entry.config.route) ?? entry;
}

/** The value stored under the home route; a map without it is a configuration error. */
export function homeEntry<T>(map: ReadonlyMap<string, T>, homeRoute: string): T {
  if (!map.has(homeRoute)) {
    throw new Error(`No screen is configured for the home route "${homeRoute}"`);
  }
  return map.get(homeRoute) as T;
}
