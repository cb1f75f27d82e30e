import type { ReactNode } from 'react';
import type { AppConfig } from '../../config/app-config';
import { GamificationControllerContext } from './GamificationControllerContext';
import { useRootGamificationController } from './useRootGamificationController';

/** Makes the app's gamification controller with the root, so its ticker runs from the start. */
export function GamificationHost({
  config,
  children,
}: {
  readonly config: AppConfig;
  readonly children: ReactNode;
}) {
  const controller = useRootGamificationController(config);
  return (
    <GamificationControllerContext.Provider value={controller}>
      {children}
    </GamificationControllerContext.Provider>
  );
}
