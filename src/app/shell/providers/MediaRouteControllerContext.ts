/*
 * Carries the root's controller down the tree; undefined means no provider above.
 */
import { createContext } from 'react';
import type { MediaRouteController } from '../orientation/media-route-controller';

export const MediaRouteControllerContext = createContext<MediaRouteController | undefined>(
  undefined,
);
