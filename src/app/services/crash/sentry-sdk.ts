import { init } from '@sentry/capacitor';
import {
  addBreadcrumb,
  captureException,
  dedupeIntegration,
  getClient,
  getIsolationScope,
  globalHandlersIntegration,
  init as initReact,
  linkedErrorsIntegration,
} from '@sentry/react';
import type { CrashOptions } from './crash-options';
import type { CrashSdk } from './crash-reporting';

const sdk: CrashSdk = {
  captureException: (error, hint) => void captureException(error, hint),
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  get scope() {
    return getIsolationScope();
  },
  addIntegrationName(name) {
    const client = getClient();
    if (client && !client.getIntegrationByName(name)) client.addIntegration({ name });
  },
};

/**
 * Starts Sentry's SDK for Capacitor with its React SDK as sibling, and resolves once the
 * sibling is set up (on a phone that follows the native SDK's start). Only the integrations the
 * app needs: global handlers, linked errors and dedupe.
 */
export function startSentry(options: CrashOptions): Promise<CrashSdk> {
  return new Promise((resolve, reject) => {
    try {
      init(
        {
          ...options,
          defaultIntegrations: false,
          integrations: [
            globalHandlersIntegration(),
            linkedErrorsIntegration(),
            dedupeIntegration(),
          ],
        },
        (siblingOptions) => {
          try {
            initReact(siblingOptions);
            resolve(sdk);
          } catch (failure) {
            reject(failure instanceof Error ? failure : new Error(String(failure)));
          }
        },
      );
    } catch (failure) {
      reject(failure instanceof Error ? failure : new Error(String(failure)));
    }
  });
}
