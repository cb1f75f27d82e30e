import { createContext } from 'react';
import type { GamificationController } from './gamification-controller';

/** The app root's gamification controller; absent outside the root (screens then show nothing). */
export const GamificationControllerContext = createContext<GamificationController | undefined>(
  undefined,
);
