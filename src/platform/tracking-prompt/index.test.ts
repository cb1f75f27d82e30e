/*
 * Checks how the platform's integer answer becomes a tracking status, and that the prompt is
 * consulted on iOS alone. The prompt and the platform are passed as arguments, so neither the
 * registered plugin nor the real platform takes part.
 */
import { requestTrackingAuthorization, type TrackingPromptPlugin } from './index';
import { TrackingPromptWeb } from './web';

const promptAnswering = (value: number) => ({
  requestTrackingAuthorization: vi.fn(() => Promise.resolve({ value })),
});

describe('requestTrackingAuthorization', () => {
  // Index 9 lies past the five statuses, so the lookup gives undefined and falls back to
  // notSupported.
  it.each([
    [0, 'notDetermined'],
    [1, 'restricted'],
    [2, 'denied'],
    [3, 'authorized'],
    [4, 'notSupported'],
    [9, 'notSupported'],
  ])('reads the platform answer %i on iOS as %s', async (value, status) => {
    await expect(requestTrackingAuthorization(promptAnswering(value), 'ios')).resolves.toBe(status);
  });

  it.each(['android', 'web'] as const)(
    'asks nothing on %s and answers notSupported',
    async (platform) => {
      // This prompt would answer 3, authorized, so notSupported can only come from the platform
      // check.
      const prompt: TrackingPromptPlugin = promptAnswering(3);
      await expect(requestTrackingAuthorization(prompt, platform)).resolves.toBe('notSupported');
      expect(prompt.requestTrackingAuthorization).not.toHaveBeenCalled();
    },
  );

  it('has no prompt in a browser', async () => {
    // The 4 must stay the index of notSupported in trackingStatuses.
    await expect(new TrackingPromptWeb().requestTrackingAuthorization()).resolves.toEqual({
      value: 4,
    });
  });
});
