// What the page plugin needs from the app's own modules, loaded through Vite at build time.
export { readBuildSettings } from '../../src/app/config/build-settings';
export { aboutRoute, photoGalleryRoute } from '../../src/app/config/generated/app-constants';
export { contentSecurityPolicy } from './content-security-policy';
export { firstPaint, galleryFirstTiles } from './first-paint-markup';
