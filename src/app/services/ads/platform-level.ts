let level: Promise<number> | undefined;

/**
 * The Android platform level ("sdkInt"), read once and kept; a failed read is tried again on
 * the next call. The device plugin is fetched only here, on Android.
 */
export function androidPlatformLevel(): Promise<number> {
  level ??= import('@capacitor/device')
    .then(({ Device }) => Device.getInfo())
    .then(({ androidSDKVersion }) => {
      if (androidSDKVersion === undefined) throw new Error('The device gave no platform level');
      return androidSDKVersion;
    });
  level.catch(() => (level = undefined));
  return level;
}
