import { useContext } from 'react';
import type { MediaRouteController } from '../orientation/media-route-controller';
import { MediaRouteControllerContext } from './MediaRouteControllerContext';

/** The app root's screen-orientation holder (read it with `useHolderState` to follow it). */
export function useMediaRouteController(): MediaRouteController {
  const controller = useContext(MediaRouteControllerContext);
  if (!controller) throw new Error('useMediaRouteController() needs the app root above it');
  return controller;
}
