/*
 * Shows messages through the messenger hook and checks how the host replaces, times out, hides and
 * dismisses them. The hook and the cleanup through appMessages must reach the same queue, which
 * outlives each render. The bar's code is loaded before the clock is faked, so the tests can query
 * the bar straight after a message is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appMessages } from './message-queue';
import { MessageHost, preloadMessageBar } from './MessageHost';
import { useMessenger } from './useMessenger';

// The app fetches the bar's code at idle; here it is in before the first message.
beforeAll(() => preloadMessageBar());
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The queue is shared by the tests, so a message left with 20000 ms to run could appear in the
  // next one.
  act(() => appMessages.hideCurrent());
  vi.useRealTimers();
});

function renderHost() {
  let messenger!: ReturnType<typeof useMessenger>;
  // Hooks need a component, so this one hands the messenger out. Rendering is synchronous, so the
  // variable is set before renderHost returns.
  function Probe() {
    messenger = useMessenger();
    return null;
  }
  render(
    <MessageHost>
      <Probe />
    </MessageHost>,
  );
  return messenger;
}

describe('MessageHost', () => {
  it('shows one message at a time, each for its own duration', () => {
    const messenger = renderHost();
    act(() => void messenger.show({ text: 'First', durationMs: 4000 }));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // A placeholder, as the real hide step is assigned inside the act callback.
    let hideSecond = () => undefined as void;
    act(
      () => void (hideSecond = messenger.show({ text: 'Second', durationMs: 4000, tone: 'error' })),
    );
    // The second message replaces the first at 3000 ms instead of waiting for its remaining 1000
    // ms.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
    // The first one's timer no longer applies.
    act(() => {
      // The clock is now at 4500 ms, past the first message's end at 4000 but only 1500 ms into
      // the second.
      vi.advanceTimersByTime(1500);
    });
    expect(screen.getByText('Second')).toBeInTheDocument();
    act(() => {
      // With 1500 + 2500 ms the second message has had its full 4000 ms.
      vi.advanceTimersByTime(2500);
    });
    expect(screen.queryByText('Second')).toBeNull();
    // A caller may keep a hide step and use it after the message has timed out.
    expect(() => act(() => hideSecond())).not.toThrow();
  });

  it('hides only the message that a hide step belongs to', () => {
    const messenger = renderHost();
    let hideFirst = () => undefined as void;
    act(() => void (hideFirst = messenger.show({ text: 'First', durationMs: 20000 })));
    act(() => void messenger.show({ text: 'Second', durationMs: 20000 }));
    // The first message has already been replaced, so its hide step must not touch the current
    // one.
    act(() => hideFirst());
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('runs the action and goes away when it is pressed', () => {
    const messenger = renderHost();
    const onPress = vi.fn();
    act(
      () =>
        void messenger.show({
          text: 'Back online',
          durationMs: 20000,
          action: { label: 'REFRESH', onPress },
        }),
    );
    fireEvent.click(screen.getByText('REFRESH'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Back online')).toBeNull();
  });

  // The two distances lie on either side of the bar's 32 px limit.
  it.each([
    { drag: 80, dismissed: true },
    { drag: 10, dismissed: false },
  ])('a drag down by $drag px dismisses it: $dismissed', ({ drag, dismissed }) => {
    const messenger = renderHost();
    act(() => void messenger.show({ text: 'Saved', durationMs: 20000, tone: 'success' }));
    const bar = screen.getByRole('status');
    // The three events share one pointerId, because the bar ignores moves and releases of any
    // other pointer.
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 500 + drag });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 500 + drag });
    expect(screen.queryByText('Saved') === null).toBe(dismissed);
  });
});
