import { useContext } from 'react';
import type { LaunchNoticeController } from './launch-notice-controller';
import { LaunchNoticeContext } from './launch-notice-context';

/** The controller of the nearest `LaunchNoticeHost` (inside the notice's dialog as well). */
export function useLaunchNoticeController(): LaunchNoticeController {
  const controller = useContext(LaunchNoticeContext);
  if (!controller) throw new Error('useLaunchNoticeController() needs a LaunchNoticeHost above it');
  return controller;
}
