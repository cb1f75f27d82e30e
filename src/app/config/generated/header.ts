/*
 * Builds the drawer's configuration on first read: the dashboard page, a separator, then the
 * gallery page, each page holding that screen's one configuration object.
 */
import { DrawerSeparator, HeaderConfig, ScreenPage, ScrollPosition } from '../header-config';
import { lazy } from '../lazy';
import { configuredDashboard, configuredPhotoGallery } from './screens';

export const configuredHeader = lazy(
  () =>
    new HeaderConfig(
      [
        new ScreenPage(configuredDashboard(), true, false),
        new DrawerSeparator(10, 1, 15),
        new ScreenPage(configuredPhotoGallery(), true, false),
      ],
      'Header Title',
      '',
      new ScrollPosition(),
    ),
);
