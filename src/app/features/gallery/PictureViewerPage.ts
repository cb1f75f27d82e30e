import { preloadable } from '../../shell/preloadable';
import type { PictureViewerScreenProps } from './viewer/PictureViewerScreen';

/**
 * The viewer's page, its code out of the grid's chunk. It is pushed at once on a tap: while its
 * code is on the way the route shows the loading view, and the route's error view when the code
 * can't be fetched.
 */
export const PictureViewerPage = preloadable<PictureViewerScreenProps>(
  () => import('./viewer/PictureViewerScreen'),
);
