import { useSyncExternalStore, type ReactNode } from 'react';
import { appMessages } from './message-queue';
import { MessageBar } from './MessageBar';
import './messages.css';

/**
 * Shows the app's current transient message along the bottom, over every page and dialog.
 * Mounted once; it may wrap the rest of the app or stand beside it.
 */
export function MessageHost({ children }: { readonly children?: ReactNode }) {
  const shown = useSyncExternalStore(appMessages.subscribe, appMessages.current);
  return (
    <>
      {children}
      <div className="message-host">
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
