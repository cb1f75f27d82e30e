import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIsTopRoute } from '../../../shell/navigation';

export interface ViewerKeys {
  /** Escape: what the close or back control on screen does. */
  readonly onEscape: () => void;
  /** The left and right arrow keys: one picture back or on. */
  readonly onStep: (by: -1 | 1) => void;
}

function typingInto(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.closest('input, textarea, select') !== null)
  );
}

/**
 * The viewer's keys wherever focus is, while the viewer is the top route (a dialog above it
 * takes its own keys). Keys already handled by a focused control are left alone.
 */
export function useViewerKeys(keys: ViewerKeys): void {
  const isTop = useIsTopRoute();
  const latest = useRef(keys);
  useLayoutEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    if (!isTop) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (typingInto(event.target)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        latest.current.onEscape();
      } else if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
        event.preventDefault();
        latest.current.onStep(event.key === 'ArrowRight' ? 1 : -1);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isTop]);
}
