import { createContext } from 'react';
import type { AppConfig } from '../../config/app-config';

/** The app's configuration, provided by the app root to every screen. */
export const AppConfigContext = createContext<AppConfig | undefined>(undefined);
