import {
  memo,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { RouteContext, type RouteState } from './navigator-context';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { containsComposed, focusTitle, focusTitleWhenShown } from './route-focus';
import type { StackEntry, StackNavigator } from './stack-navigator';

interface RouteLayerProps {
  readonly entry: StackEntry;
  readonly navigator: StackNavigator;
  /** The top of the stack: the only layer that takes input. */
  readonly isTop: boolean;
  /** Covered by a page above it: kept mounted but not drawn. */
  readonly hidden: boolean;
  readonly fallback: ReactNode;
}

/** One route of the stack in a full-size layer of its own. */
function RouteLayerView({ entry, navigator, isTop, hidden, fallback }: RouteLayerProps) {
  // Built once, so a covered page keeps its element and with it its state.
  const content = useMemo(
    () => entry.build((result) => navigator.closeRoute(entry.info.id, result)),
    [entry, navigator],
  );
  const route = useMemo<RouteState>(() => ({ info: entry.info, isTop }), [entry.info, isTop]);
  const panel = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const wasTop = useRef(isTop);
  const isDialog = entry.dialog !== undefined;

  // Arriving: a dialog takes focus itself; a page opened while the app runs focuses its title.
  useEffect(() => {
    if (isDialog) {
      panel.current?.focus({ preventScroll: true });
      return;
    }
    if (!entry.pushed || !layer.current) return;
    return focusTitleWhenShown(layer.current);
  }, [isDialog, entry.pushed]);

  // On top again: focus goes back to what opened the route that has gone, or to the title.
  useEffect(() => {
    const regained = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (!regained) return;
    const opener = navigator.takeOpener(entry.info.id);
    const root = isDialog ? panel.current : layer.current;
    if (!root) return;
    if (opener?.isConnected && containsComposed(root, opener)) {
      opener.focus({ preventScroll: true });
    } else if (isDialog) {
      root.focus({ preventScroll: true });
    } else {
      focusTitle(root);
    }
  }, [isTop, isDialog, navigator, entry.info.id]);

  const body = (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary>
        <Suspense fallback={fallback}>{content}</Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
  const classes = [
    'ion-page',
    'nav-layer',
    entry.pushed ? 'nav-layer--enter' : '',
    hidden ? 'nav-layer--covered' : '',
  ]
    .filter(Boolean)
    .join(' ');
  const style = hidden ? { visibility: 'hidden' as const } : undefined;

  if (!entry.dialog) {
    return (
      <div
        ref={layer}
        className={classes}
        style={style}
        inert={!isTop}
        role={entry.label ? 'group' : undefined}
        aria-label={entry.label}
      >
        {body}
      </div>
    );
  }

  const { barrierDismissible, presentation } = entry.dialog;
  const dismiss = () => navigator.closeRoute(entry.info.id);
  const onKeyDown = (event: KeyboardEvent) => {
    // The keyboard's back action, as for any modal dialog.
    if (event.key === 'Escape' && isTop) {
      event.stopPropagation();
      dismiss();
    }
  };
  return (
    <div ref={layer} className={`${classes} nav-dialog-layer`} style={style} inert={!isTop}>
      <div
        className="nav-scrim"
        aria-hidden="true"
        data-testid="dialog-scrim"
        onClick={barrierDismissible ? dismiss : undefined}
      />
      <div
        ref={panel}
        className={`nav-dialog nav-dialog--${presentation}`}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {body}
      </div>
    </div>
  );
}

export const RouteLayer = memo(RouteLayerView);
