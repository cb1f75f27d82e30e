import { useEffect, useRef, useState, type RefObject } from 'react';
import { printError } from '../../../platform/logs';

/** Finger travel, after damping, that starts a refresh when the finger lifts. */
export const PULL_TRIGGER = 80;
const PULL_MAX = 112;
const DAMPING = 0.5;

export interface PullState {
  /** How far the content has been pulled down, 0 when not pulling. */
  readonly pull: number;
  /** A refresh started by the gesture is running. */
  readonly refreshing: boolean;
}

/**
 * Pull-to-refresh on a scrolling element: a downward drag that starts at the top edge and ends
 * past the trigger runs `refresh`; `refreshing` stays true until the refresh has completed.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  refresh: () => Promise<void>,
): PullState {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latestRefresh = useRef(refresh);
  const busy = useRef(false);

  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;
    let mounted = true;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = !busy.current && element.scrollTop <= 0 && touch ? touch.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      // Scrolled away from the top in the meantime: this drag is a scroll, not a pull.
      if (element.scrollTop > 0) {
        startY = undefined;
        distance = 0;
        setPull(0);
        return;
      }
      distance = Math.min(Math.max(0, (touch.clientY - startY) * DAMPING), PULL_MAX);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (distance < PULL_TRIGGER || busy.current) return;
      busy.current = true;
      setRefreshing(true);
      latestRefresh
        .current()
        .catch((error: unknown) => printError(error))
        .finally(() => {
          busy.current = false;
          if (mounted) setRefreshing(false);
        });
    };
    // The system took the touch over: no refresh.
    const onCancel = () => {
      startY = undefined;
      distance = 0;
      setPull(0);
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }, [scrollRef]);

  return { pull, refreshing };
}
