import type { BackendService } from './backend-service';

// Kept apart from the service itself, whose code loads after the first screen: the screens ask
// for the current service before it may exist.
let current: BackendService | undefined;

/** The run's one backend service, once the advertising set-up has made it. */
export function currentBackendService(): BackendService | undefined {
  return current;
}

export function becomeCurrent(service: BackendService): void {
  current = service;
}
