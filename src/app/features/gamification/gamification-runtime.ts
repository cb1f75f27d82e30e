/*
 * Builds the working parts of the gamification feature: a ticker backed by a module worker, and a
 * repository wired to the in-app client. The setup code imports this module dynamically after the
 * first paint, so a static import elsewhere would pull its dependencies into an earlier chunk.
 */
import { printError } from '../../../platform/logs';
import { BackgroundTicker, type TickerWorker } from './background-ticker';
import { GamificationCannedClient } from './gamification-canned-client';
import { GamificationRepository } from './gamification-repository';

/** The ticker's worker, from its own file. */
export function createTickerWorker(): TickerWorker {
  if (typeof Worker !== 'function') throw new Error('This platform runs no background worker');
  return new Worker(new URL('./ticker-worker.ts', import.meta.url), {
    type: 'module',
    name: 'gamification-ticker',
  });
}

export function createBackgroundTicker(
  interval: number,
  callback: () => unknown,
): BackgroundTicker {
  // The worker factory is handed over uncalled, so the ticker decides when a worker is made.
  return new BackgroundTicker(interval, callback, createTickerWorker, printError);
}

/** The repository with the in-app answering client. */
export function createCannedRepository(appId: string, projectId: string): GamificationRepository {
  return new GamificationRepository(appId, projectId, GamificationCannedClient());
}
