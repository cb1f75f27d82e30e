import type { LaunchNotice } from '../../config/app-config';
import type { ValueObject } from '../../config/value-equality';

/** Before the preference has been read. */
export class LaunchNoticeInitial implements ValueObject {
  readonly typeName = 'LaunchNoticeInitial';
  equalityMembers() {
    return [];
  }
  toString() {
    return 'LaunchNoticeInitial()';
  }
}

/** The notice is due: the host shows it. */
export class LaunchNoticeVisible implements ValueObject {
  readonly typeName = 'LaunchNoticeVisible';
  constructor(readonly notice: LaunchNotice) {}
  equalityMembers() {
    return [this.notice];
  }
  toString() {
    return `LaunchNoticeVisible(${String(this.notice)})`;
  }
}

/** Already acknowledged, not configured, or just closed. */
export class LaunchNoticeHidden implements ValueObject {
  readonly typeName = 'LaunchNoticeHidden';
  equalityMembers() {
    return [];
  }
  toString() {
    return 'LaunchNoticeHidden()';
  }
}

export type LaunchNoticeState = LaunchNoticeInitial | LaunchNoticeVisible | LaunchNoticeHidden;
