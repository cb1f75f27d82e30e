import { Suspense, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { appMessages } from './message-queue';
import { preloadable } from '../preloadable';
import './messages.css';

// No message shows on the first screen's way up; the bar's code comes with the later code, or
// with the first message if that is sooner.
const MessageBar = preloadable(() => import('./MessageBar'));
export const preloadMessageBar = () => MessageBar.preload();

/**
 * Shows the app's current transient message along the bottom, over every page and dialog.
 * Mounted once; it may wrap the rest of the app or stand beside it.
 */
export function MessageHost({ children }: { readonly children?: ReactNode }) {
  const shown = useSyncExternalStore(appMessages.subscribe, appMessages.current);
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (!host) return;
    // Floating buttons near the bottom edge move up by this while a bar shows, as Material's do.
    const root = document.documentElement.style;
    const publish = () => root.setProperty('--message-bar-height', `${host.offsetHeight}px`);
    publish();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(publish) : undefined;
    observer?.observe(host);
    return () => {
      observer?.disconnect();
      root.removeProperty('--message-bar-height');
    };
  }, [host]);
  return (
    <>
      {children}
      <div ref={setHost} className="message-host">
        {shown ? (
          <Suspense fallback={null}>
            <MessageBar
              key={shown.id}
              message={shown.message}
              onDismiss={() => appMessages.hide(shown.id)}
            />
          </Suspense>
        ) : null}
      </div>
    </>
  );
}
