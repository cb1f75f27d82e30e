import { printError } from '../../../platform/logs';
import { captureException } from './crash-reporting';

/**
 * Hands a failure to crash reporting with a hint map (text to text). The map goes with the event
 * as its "hint" context and is the hint the before-send step sees. A capture made before the
 * SDK has loaded is kept and sent once it has. Never rejects: a failure to hand over goes to the
 * error sink.
 */
export function reportError(error: unknown, hint: Record<string, string>): Promise<void> {
  try {
    const data = { ...hint };
    captureException(error, {
      data,
      ...(Object.keys(data).length > 0 && { captureContext: { contexts: { hint: data } } }),
    });
  } catch (failure) {
    printError(failure);
  }
  return Promise.resolve();
}
