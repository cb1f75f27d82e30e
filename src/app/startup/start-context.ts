import type { AppConfig } from '../config/app-config';
import type { AppHolder } from '../config/app-holder';

/** What `startApp`, the app runner and `launchApp` share; nothing else passes between them. */
export interface StartContext {
  readonly config: AppConfig;
  readonly holder: AppHolder;
}
