import { createElement, type ComponentType, type ReactNode } from 'react';
import { resolvePageEntry, type ScreenEntry } from '../config/screen-entry';
import {
  AboutScreenConfig,
  DashboardScreenConfig,
  PhotoGalleryScreenConfig,
  type ScreenConfig,
} from '../config/screen-config';
import { screenKindOf } from '../config/screen-kind';

/** What every screen page is given. */
export interface ScreenPageProps<C extends ScreenConfig> {
  readonly config: C;
}

/** The page component of each screen kind that this build has; start-up hands these in. */
export interface ScreenPages {
  readonly dashboard: ComponentType<ScreenPageProps<DashboardScreenConfig>>;
  readonly gallery: ComponentType<ScreenPageProps<PhotoGalleryScreenConfig>>;
  readonly about: ComponentType<ScreenPageProps<AboutScreenConfig>>;
}

/** Builds the page of one route. */
export type PageBuilder = () => ReactNode;

export interface RouteTable {
  /** Route text to page builder. */
  readonly routes: ReadonlyMap<string, PageBuilder>;
  /** Route text to the entry's configuration, for the route observer. */
  readonly screens: ReadonlyMap<string, ScreenConfig>;
}

function pageOf(config: ScreenConfig, pages: ScreenPages): ReactNode {
  if (config instanceof DashboardScreenConfig) return createElement(pages.dashboard, { config });
  if (config instanceof PhotoGalleryScreenConfig) return createElement(pages.gallery, { config });
  if (config instanceof AboutScreenConfig) return createElement(pages.about, { config });
  throw new Error(`No page is registered for the screen kind ${screenKindOf(config).identifier}`);
}

/**
 * Both maps are filled in list order, so of two entries with one route the later is kept; the
 * page itself is built from the first entry with that route, as every entry's page is.
 */
export function buildRouteTable(screens: readonly ScreenEntry[], pages: ScreenPages): RouteTable {
  const routes = new Map<string, PageBuilder>();
  const configs = new Map<string, ScreenConfig>();
  for (const entry of screens) {
    const route = entry.screenConfig().route;
    routes.set(route, () => pageOf(resolvePageEntry(screens, entry).config, pages));
    configs.set(route, entry.screenConfig());
  }
  return { routes, screens: configs };
}
