/*
 * Draws a titled panel whose button calls the caller's retry handler; it keeps no state about the
 * failed load.
 */
import { useId } from 'react';
import './views.css';
import '../toolkit-elements';
import './dialog-surface.css';

export interface RetryNoticeProps {
  readonly title: string;
  /**
   * An empty string draws no paragraph either, since the message is tested for truthiness.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}

/** An alert-style panel placed in the page instead of content that failed to load. */
export function RetryNotice({ title, message, onRetry }: RetryNoticeProps) {
  // Gives each notice its own id, so with several on a page each section is still named by its own
  // heading.
  const titleId = useId();
  return (
    <div className="shell-centred">
      <section className="retry-notice dialog-surface" aria-labelledby={titleId}>
        <h2 id={titleId} className="retry-notice-title">
          {title}
        </h2>
        {message ? <p className="retry-notice-message">{message}</p> : null}
        <div className="retry-notice-actions">
          <ion-button fill="clear" onClick={onRetry}>
            Try again
          </ion-button>
        </div>
      </section>
    </div>
  );
}
