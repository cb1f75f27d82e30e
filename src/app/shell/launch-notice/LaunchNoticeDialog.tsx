import { useId, type MouseEvent } from 'react';
import { openUrl } from '../../../platform/url-opener';
import { noticeLinkAddress } from './notice-body';
import './launch-notice.css';
import '../views/dialog-surface.css';
import '../toolkit-elements';

export interface LaunchNoticeDialogProps {
  readonly title: string;
  /** The body's HTML, already decoded and made safe. */
  readonly html: string;
  readonly onOk: () => void;
}

/** The notice as an alert: its title, its body in a scrolling area, and "OK". */
export function LaunchNoticeDialog({ title, html, onOk }: LaunchNoticeDialogProps) {
  const titleId = useId();

  // A link opens outside the app; the dialog stays open.
  const onBodyClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const address = noticeLinkAddress(anchor.getAttribute('href'));
    if (address) void openUrl(address);
  };

  return (
    <section className="launch-notice dialog-surface" aria-labelledby={titleId}>
      <h2 id={titleId} className="launch-notice-title text-h6">
        {title}
      </h2>
      <div className="launch-notice-content">
        <div
          className="launch-notice-body text-subtitle1"
          onClick={onBodyClick}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </div>
      <div className="launch-notice-actions">
        <ion-button fill="clear" color="secondary" onClick={onOk}>
          OK
        </ion-button>
      </div>
    </section>
  );
}
