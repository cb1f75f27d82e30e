import { printError } from '../../../platform/logs';
import { reportError } from '../crash/report-error';

export const ADS_FAILURE_HINT = 'Exception in ads initialization: ';

/** A set-up failure: to crash reporting with the set-up hint, then to the global error sink. */
export function reportAdsFailure(error: unknown): void {
  void reportError(error, { [ADS_FAILURE_HINT]: String(error) });
  printError(error);
}
