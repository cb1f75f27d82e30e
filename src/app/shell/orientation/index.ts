export { MediaRouteController } from './media-route-controller';
export { MediaRouteObserver, allowedOrientationsFor } from './media-route-observer';
export {
  orientationLockFor,
  setPreferredOrientations,
  type DeviceOrientation,
} from './preferred-orientations';
