import { buildSettings } from '../../config/build-settings';
import { currentPlatform } from '../../../platform/platform';

/**
 * Starts Firebase's default app. Its code is fetched on demand, so it stays out of the first
 * load. A browser needs the build's web app settings (without them the start fails, and the app
 * goes on without Firebase analytics); on a phone the native side sets the default app up from
 * the app's own Firebase files, and the plugin's first answer says that it has.
 */
export async function initializeFirebaseApp(): Promise<void> {
  if (currentPlatform() === 'web') {
    const settings = buildSettings.firebaseWebConfig;
    if (!settings) throw new Error('This build has no Firebase web app settings');
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(JSON.parse(settings) as Record<string, string>);
    return;
  }
  const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
  await FirebaseAnalytics.isEnabled();
}

export { registerAnalyticsSwitch } from './analytics-switch';
