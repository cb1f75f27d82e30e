/*
 * Reads the configuration from context and throws when no provider is above, so callers never
 * handle undefined.
 */
import { useContext } from 'react';
import type { AppConfig } from '../../config/app-config';
import { AppConfigContext } from './AppConfigContext';

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig() needs the app root above it');
  return config;
}
