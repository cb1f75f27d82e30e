import { printError } from '../../../platform/logs';

/**
 * Hands a failure to crash reporting with a hint map (text to text) as the event's data. The
 * SDK loads on first use so that it stays out of the first page load; before crash reporting is
 * set up the SDK drops the event. Never rejects: a failure to hand over goes to the error sink.
 */
export async function reportError(error: unknown, hint: Record<string, string>): Promise<void> {
  try {
    const { captureException } = await import('@sentry/capacitor');
    captureException(error, { data: { ...hint } });
  } catch (failure) {
    printError(failure);
  }
}
