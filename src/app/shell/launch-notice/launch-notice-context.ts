/*
 * Carries the notice's controller down the tree; the undefined default lets the hook detect a
 * missing host.
 */
import { createContext } from 'react';
import type { LaunchNoticeController } from './launch-notice-controller';

export const LaunchNoticeContext = createContext<LaunchNoticeController | undefined>(undefined);
