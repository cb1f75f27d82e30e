/*
 * Checks that the root hook shares one controller across strict mode's doubled renders and closes
 * it after unmount. The setup module is mocked with a real controller whose config source answers
 * undefined and whose ticker does nothing, so no worker or request is involved.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { GamificationController } from './gamification-controller';
import { createGamificationController } from './gamification-setup';
import { useRootGamificationController } from './useRootGamificationController';

vi.mock('./gamification-setup', () => ({
  createGamificationController: vi.fn(
    () =>
      new GamificationController({ getConfig: () => Promise.resolve(undefined) }, () => undefined, {
        createTicker: () => ({ start: () => Promise.resolve(), stop: () => Promise.resolve() }),
      }),
  ),
}));

function Root({ identity, seen }: { identity: object; seen: GamificationController[] }) {
  seen.push(useRootGamificationController(identity as { appId: string; projectId: string }));
  return null;
}

describe('useRootGamificationController', () => {
  it('makes one live controller under strict mode, and closes it when the root goes', () => {
    // Set before rendering, because the hook delays its close with setTimeout and that timer must
    // be a fake one.
    vi.useFakeTimers();
    const seen: GamificationController[] = [];
    const view = render(
      <StrictMode>
        <Root identity={{ appId: 'a', projectId: '1' }} seen={seen} />
      </StrictMode>,
    );
    // Strict mode's rehearsal unmount schedules a close that the remount has to cancel. Were it
    // still pending, it would fire here and closed would be true below.
    act(() => void vi.runOnlyPendingTimers());
    expect(createGamificationController).toHaveBeenCalledOnce();
    const [controller] = seen;
    // Two different controllers would make a set of size two and fail.
    expect(new Set(seen)).toEqual(new Set([controller]));
    expect(controller!.closed).toBe(false);

    view.unmount();
    // Unmounting only schedules the close; it happens once this timer runs.
    act(() => void vi.runOnlyPendingTimers());
    expect(controller!.closed).toBe(true);
    vi.useRealTimers();
  });
});
