import { useMemo, useState } from 'react';
import type { ScriptHandler } from './script-handler';
import { WebViewPageController } from './web-view-page-controller';
import { WebViewPage } from './WebViewPage';
import { WebViewPageControllerContext } from './WebViewPageControllerContext';
import './webview.css';

export const CLOSE_WEB_VIEW = 'closeWebView';

export interface WebViewDialogProps {
  readonly address: string;
  /** Closes the dialog (pops its route). */
  readonly close: () => void;
  readonly loadTimeLimit?: number;
}

/** A web page in a dialog over the current screen; the page can close it with "closeWebView". */
export function WebViewDialog({ address, close, loadTimeLimit }: WebViewDialogProps) {
  const [controller] = useState(() => new WebViewPageController());
  const handlers = useMemo<readonly ScriptHandler[]>(
    () => [{ name: CLOSE_WEB_VIEW, action: () => close() }],
    [close],
  );
  return (
    <WebViewPageControllerContext.Provider value={controller}>
      <div className="webview-dialog">
        <WebViewPage address={address} handlers={handlers} loadTimeLimit={loadTimeLimit} />
      </div>
    </WebViewPageControllerContext.Provider>
  );
}
