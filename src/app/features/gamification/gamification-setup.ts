import { buildSettings } from '../../config/build-settings';
import { currentBackendService } from '../../services/backend/current-backend';
import { afterFirstPaint } from './after-first-paint';
import type { GamificationConfig } from './gamification-config';
import {
  GAMIFICATION_REFRESH_INTERVAL,
  GamificationController,
  type TickerControl,
} from './gamification-controller';
import { logGetConfigError } from './gamification-log';
import type { GamificationConfigSource } from './gamification-repository';

export interface GamificationIdentity {
  readonly appId: string;
  readonly projectId: string;
}

// The ticker, the worker, the repository and its parser are not needed for the first screen;
// they come in one chunk, fetched once the first frame is on screen.
const runtime = async () => {
  await afterFirstPaint();
  return import('./gamification-runtime');
};

async function createTicker(interval: number, callback: () => unknown): Promise<TickerControl> {
  return (await runtime()).createBackgroundTicker(interval, callback);
}

/** The repository with the in-app answering client, its code fetched on first use. */
export function cannedGamificationRepository({
  appId,
  projectId,
}: GamificationIdentity): GamificationConfigSource {
  let repository: GamificationConfigSource | undefined;
  return {
    async getConfig(): Promise<GamificationConfig | undefined> {
      try {
        // A failed fetch of the code is tried again on the next refresh.
        repository ??= (await runtime()).createCannedRepository(appId, projectId);
      } catch (error) {
        return logGetConfigError(error);
      }
      return repository.getConfig();
    },
  };
}

/** The interval of this build: five minutes, unless a test build sets its own. */
export function tickRate(setting: string = buildSettings.gamificationTickRate): number {
  const rate = Number(setting);
  return setting !== '' && Number.isInteger(rate) && rate > 0
    ? rate
    : GAMIFICATION_REFRESH_INTERVAL;
}

/** The app root's controller, its ticker started at once. */
export function createGamificationController(
  identity: GamificationIdentity,
): GamificationController {
  return new GamificationController(cannedGamificationRepository(identity), currentBackendService, {
    refreshInterval: tickRate(),
    createTicker,
  });
}
