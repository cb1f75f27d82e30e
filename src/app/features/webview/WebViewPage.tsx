import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Spinner } from '../../shell/views/Spinner';
import { errorPagePolicy, framePolicy, refusesFrame, webAddress } from './frame-policy';
import { handlerFor, type ScriptHandler } from './script-handler';
import { WebViewPageControllerContext } from './WebViewPageControllerContext';

/** How long a page may take to load before the error page replaces it. */
export const LOAD_TIME_LIMIT = 20_000;

export interface WebViewPageProps {
  readonly address: string;
  readonly handlers: readonly ScriptHandler[];
  readonly loadTimeLimit?: number;
}

/**
 * A web page in a sandboxed frame, with a spinner until it has loaded. A browser frame tells only
 * when it has loaded, so progress is 0 at the start and 100 at the frame's load. A load that does
 * not finish in time, that the app's content policy refuses, or that starts offline shows the
 * packed error page.
 */
export function WebViewPage({
  address,
  handlers,
  loadTimeLimit = LOAD_TIME_LIMIT,
}: WebViewPageProps) {
  const controller = useContext(WebViewPageControllerContext);
  if (!controller) throw new Error('WebViewPage needs a WebViewDialog around it');
  const url = useMemo(() => webAddress(address), [address]);
  const [failed, setFailed] = useState(url === undefined);
  const [progress, setProgress] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const policy = useMemo(
    () =>
      failed || !url ? errorPagePolicy(document.baseURI) : framePolicy(url, window.location.origin),
    [failed, url],
  );

  const report = (value: number) => {
    setProgress(value);
    controller.onProgress(value);
  };
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  });

  // The web view is created: the controller gets it, then the page's handlers are registered.
  useEffect(() => {
    const loadError = () => {
      setFailed(true);
      controller.finish();
    };
    controller.attach({ loadErrorPage: loadError });
    reportRef.current(0);
    if (failed) {
      // An address that can't be shown at all fails at once.
      if (!url) controller.finish();
      return;
    }
    // Offline, a frame would only show the browser's own error page.
    if (!navigator.onLine) {
      loadError();
      return;
    }
    const timer = setTimeout(loadError, loadTimeLimit);
    const onRefused = (event: SecurityPolicyViolationEvent) => {
      if (refusesFrame(event, policy.src)) loadError();
    };
    const onLoad = () => clearTimeout(timer);
    const element = frame.current;
    element?.addEventListener('load', onLoad);
    document.addEventListener('securitypolicyviolation', onRefused);
    return () => {
      clearTimeout(timer);
      element?.removeEventListener('load', onLoad);
      document.removeEventListener('securitypolicyviolation', onRefused);
    };
  }, [controller, failed, url, policy, loadTimeLimit]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const found = handlerFor(
        event,
        { window: frame.current?.contentWindow, origin: policy.origin },
        handlers,
      );
      if (!found) return;
      const result = found.handler.action(found.call.args);
      // A page that wants the result passes a port for it.
      try {
        event.ports[0]?.postMessage(result);
      } catch {
        event.ports[0]?.postMessage(null);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [handlers, policy]);

  return (
    <div className="webview-page">
      <iframe
        key={policy.src}
        ref={frame}
        className="webview-frame"
        title="Web page"
        src={policy.src}
        sandbox={policy.sandbox}
        onLoad={() => report(100)}
      />
      {progress !== 100 && (
        <div className="webview-progress" role="progressbar" aria-label="Loading">
          <Spinner />
        </div>
      )}
    </div>
  );
}
