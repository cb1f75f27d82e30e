import type { LaunchNotice } from '../../config/app-config';
import { StateHolder } from '../../services/state/state-holder';
import type { LaunchNoticeStore } from './launch-notice-store';
import {
  LaunchNoticeHidden,
  LaunchNoticeInitial,
  LaunchNoticeVisible,
  type LaunchNoticeState,
} from './launch-notice-states';

/**
 * Whether the launch notice shows. Store failures are not caught here: they end the step as an
 * uncaught error and leave the state as it was.
 */
export class LaunchNoticeController extends StateHolder<LaunchNoticeState> {
  constructor(
    readonly notice: LaunchNotice | undefined,
    private readonly store: LaunchNoticeStore,
  ) {
    super(new LaunchNoticeInitial());
  }

  /** Visible when a notice is configured and has not been acknowledged yet; else hidden. */
  async showLaunchNoticeIfDue(): Promise<void> {
    const notice = this.notice;
    const due = notice !== undefined && !(await this.store.wasShown());
    this.emit(due ? new LaunchNoticeVisible(notice) : new LaunchNoticeHidden());
  }

  /** Stores the acknowledgement, then hides the notice. */
  async acknowledgeLaunchNotice(): Promise<void> {
    await this.store.markShown();
    this.emit(new LaunchNoticeHidden());
  }
}
