import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { LaunchNotice } from '../../config/app-config';
import { reportError } from '../../services/crash/report-error';
import { navigatorKey } from '../navigation';
import { LaunchNoticeContext } from './launch-notice-context';
import { LaunchNoticeController } from './launch-notice-controller';
import { LaunchNoticeVisible } from './launch-notice-states';
import { LaunchNoticeStore } from './launch-notice-store';
import { useLaunchNoticeController } from './useLaunchNoticeController';
import type { LaunchNoticeDialog as NoticeDialog } from './LaunchNoticeDialog';

export interface LaunchNoticeHostProps {
  readonly notice: LaunchNotice;
  /** The navigator, and with it every page. */
  readonly children: ReactNode;
}

/** A failure of a started step goes where an uncaught one would: crash reporting. */
const reportUncaught = (error: unknown) => reportError(error, {});

/** "OK": closes the dialog with a result, then acknowledges through the dialog's controller. */
function NoticeDialogRoute(props: {
  readonly Dialog: typeof NoticeDialog;
  readonly notice: LaunchNotice;
  readonly html: string;
  readonly close: (result: true) => void;
}) {
  const controller = useLaunchNoticeController();
  const { Dialog } = props;
  return (
    <Dialog
      title={props.notice.title}
      html={props.html}
      onOk={() => {
        props.close(true);
        // A failed write leaves the notice due, so it shows again on the next launch.
        controller.acknowledgeLaunchNotice().catch(reportUncaught);
      }}
    />
  );
}

async function openNoticeDialog(
  controller: LaunchNoticeController,
  notice: LaunchNotice,
): Promise<void> {
  // The dialog's code comes only when a notice is due, which is on the first start alone.
  const [{ decodeNoticeBody }, { sanitizeNoticeHtml }, { LaunchNoticeDialog }] = await Promise.all([
    import('./notice-body'),
    import('./notice-html'),
    import('./LaunchNoticeDialog'),
  ]);
  // Malformed text fails here, before anything opens.
  const html = sanitizeNoticeHtml(decodeNoticeBody(notice.body));
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The launch notice needs the app navigator to be built');
  const closed = navigator.showDialog<true>(
    (close) => (
      <LaunchNoticeContext.Provider value={controller}>
        <NoticeDialogRoute Dialog={LaunchNoticeDialog} notice={notice} html={html} close={close} />
      </LaunchNoticeContext.Provider>
    ),
    { barrierDismissible: false, label: notice.title },
  );
  // Closed without a result: the back action. "OK" has acknowledged already.
  if ((await closed) === undefined) await controller.acknowledgeLaunchNotice();
}

/**
 * Wraps the navigator: owns the launch notice's controller, provides it below, and opens the
 * notice's dialog over the first screen when the notice is due.
 */
export function LaunchNoticeHost({ notice, children }: LaunchNoticeHostProps) {
  const [controller] = useState(() => new LaunchNoticeController(notice, new LaunchNoticeStore()));
  const started = useRef(false);

  useEffect(() => {
    const unsubscribe = controller.subscribe((state) => {
      if (state instanceof LaunchNoticeVisible) {
        openNoticeDialog(controller, state.notice).catch(reportUncaught);
      }
    });
    if (!started.current) {
      started.current = true;
      // Not awaited; after a failing preference read the notice is not shown.
      controller.showLaunchNoticeIfDue().catch(reportUncaught);
    }
    return unsubscribe;
  }, [controller]);

  return <LaunchNoticeContext.Provider value={controller}>{children}</LaunchNoticeContext.Provider>;
}
