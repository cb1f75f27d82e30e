import type { Navigator } from './navigator-types';

/** The app's navigator for code outside it (the launch-notice host); set while it is mounted. */
export const navigatorKey: { current: Navigator | undefined } = { current: undefined };
