import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { appMessages } from './message-queue';
import { MessageBar } from './MessageBar';
import './messages.css';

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
          <MessageBar
            key={shown.id}
            message={shown.message}
            onDismiss={() => appMessages.hide(shown.id)}
          />
        ) : null}
      </div>
    </>
  );
}
