import { createContext, type ComponentType, type ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';

/**
 * Add-on features that the root hosts; start-up hands them in, so the shell imports no feature.
 */
export interface RootAddons {
  /** Wraps the screens: made with the root's first render and gone with it. */
  readonly Host: ComponentType<{ readonly config: AppConfig; readonly children: ReactNode }>;
  /** What is laid over each framed screen's page, given the screen's route. */
  readonly renderFrameOverlay: (route: string) => ReactNode;
}

/** The overlay of framed screens; absent outside an app root with add-ons. */
export const FrameOverlayContext = createContext<RootAddons['renderFrameOverlay'] | undefined>(
  undefined,
);
