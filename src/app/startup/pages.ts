import { lazy } from 'react';
import DashboardScreen from '../shell/dashboard/DashboardScreen';
import type { ScreenPages } from '../shell/route-table';

// The dashboard is the first screen; the others load when first opened.
export const screenPages: ScreenPages = {
  dashboard: DashboardScreen,
  about: lazy(() => import('../shell/about/AboutScreen')),
  gallery: lazy(() => import('../features/gallery/PhotoGalleryScreen')),
};
