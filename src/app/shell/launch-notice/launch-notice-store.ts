import { requestPreferenceStore, type PreferenceStore } from '../../../platform/preferences';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** Remembers in the preferences whether the launch notice has been acknowledged. */
export class LaunchNoticeStore {
  constructor(
    private readonly preferences: () => Promise<PreferenceStore> = requestPreferenceStore,
  ) {}

  /** The stored flag; missing counts as false. */
  async wasShown(): Promise<boolean> {
    return (await this.preferences()).getBool(LAUNCH_NOTICE_SHOWN_KEY) ?? false;
  }

  async markShown(): Promise<void> {
    await (await this.preferences()).setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
  }
}
