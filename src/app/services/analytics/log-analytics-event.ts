import { Flurry } from '../../../platform/flurry';
import { currentPlatform } from '../../../platform/platform';
import { EventStatus } from './event-status';

/** What reports an analytics event; the ad managers take one so tests can watch their events. */
export type AnalyticsEventLogger = (
  name: string,
  parameters: Record<string, string>,
) => Promise<unknown>;

/**
 * Logs one analytics event with the Flurry agent and answers its status. Only Android and iOS
 * have the agent; elsewhere the event counts as recorded without any call.
 */
export async function logAnalyticsEvent(
  name: string,
  parameters: Record<string, string>,
): Promise<EventStatus> {
  const platform = currentPlatform();
  if (platform !== 'android' && platform !== 'ios') return EventStatus.eventRecorded;
  const { value } = await Flurry.logEventWithParameters({ eventId: name, parameters });
  return EventStatus.fromCode(value);
}
