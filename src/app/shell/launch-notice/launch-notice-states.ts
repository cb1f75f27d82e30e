import type { LaunchNotice } from '../../config/app-config';
import { ConfigRecord } from '../../config/config-record';

/** Before the preference has been read. */
export class LaunchNoticeInitial extends ConfigRecord {
  readonly typeName = 'LaunchNoticeInitial';
  fields() {
    return {};
  }
}

/** The notice is due: the host shows it. */
export class LaunchNoticeVisible extends ConfigRecord {
  readonly typeName = 'LaunchNoticeVisible';
  constructor(readonly notice: LaunchNotice) {
    super();
  }
  fields() {
    return { notice: this.notice };
  }
}

/** Already acknowledged, not configured, or just closed. */
export class LaunchNoticeHidden extends ConfigRecord {
  readonly typeName = 'LaunchNoticeHidden';
  fields() {
    return {};
  }
}

export type LaunchNoticeState = LaunchNoticeInitial | LaunchNoticeVisible | LaunchNoticeHidden;
