/*
 * Checks how logAnalyticsEvent picks its result by platform: a fixed "recorded" status on the web,
 * and on a phone the agent's numeric code turned into an EventStatus value. Platform and agent are
 * both mocked, so each test sets the platform and, on a phone, the code.
 */
import { Flurry } from '../../../platform/flurry';
import { currentPlatform } from '../../../platform/platform';
import { EventStatus } from './event-status';
import { logAnalyticsEvent } from './log-analytics-event';

// Vitest hoists these mocks above the imports, so the module under test receives them too.
vi.mock('../../../platform/platform', () => ({ currentPlatform: vi.fn() }));
vi.mock('../../../platform/flurry', () => ({
  Flurry: { logEventWithParameters: vi.fn() },
}));

describe('logAnalyticsEvent', () => {
  it('counts the event as recorded without any call outside Android and iOS', async () => {
    vi.mocked(currentPlatform).mockReturnValue('web');
    await expect(logAnalyticsEvent('v3-navigation', { to: 'X' })).resolves.toBe(
      EventStatus.eventRecorded,
    );
    expect(Flurry.logEventWithParameters).not.toHaveBeenCalled();
  });

  // A code is a position in the EventStatus list, counted from 0: 0 is the first entry and 7 the
  // last.
  it.each([
    ['android', 0, 'EventStatus.eventFailed'],
    ['ios', 6, 'EventStatus.eventAnalyticsDisabled'],
    ['android', 7, 'EventStatus.eventParametersMismatched'],
  ] as const)(
    'on %s hands the event to the agent and reads status %i',
    async (platform, code, text) => {
      vi.mocked(currentPlatform).mockReturnValue(platform);
      vi.mocked(Flurry.logEventWithParameters).mockResolvedValue({ value: code });
      const status = await logAnalyticsEvent('v3-app-launch', { projectId: '4174335' });
      expect(String(status)).toBe(text);
      expect(Flurry.logEventWithParameters).toHaveBeenLastCalledWith({
        eventId: 'v3-app-launch',
        parameters: { projectId: '4174335' },
      });
    },
  );

  // The list has eight entries, at 0 to 7, so 8 is the first code past its end.
  it('fails on a status code outside the list', async () => {
    vi.mocked(currentPlatform).mockReturnValue('ios');
    vi.mocked(Flurry.logEventWithParameters).mockResolvedValue({ value: 8 });
    await expect(logAnalyticsEvent('e', {})).rejects.toThrow(RangeError);
  });
});
