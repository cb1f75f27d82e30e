import { fillAppHolder, AppHolder } from '../config/app-holder';
import { readGeneratedConfiguration } from '../config/app-config';
import { requestPreferenceStore } from '../../platform/preferences';
import { ensureToolkitBinding } from './toolkit';
import { startApp } from './start-app';

/** The entry routine: binding, holder, configuration, then the rest of the start. */
export async function main(): Promise<void> {
  ensureToolkitBinding();
  // Filling the holder asks for the preference store, so its one load starts before any screen.
  const holder = new AppHolder();
  fillAppHolder(holder, requestPreferenceStore);
  const config = readGeneratedConfiguration();
  await startApp({ config, holder });
}
