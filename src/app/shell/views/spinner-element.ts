let defining: Promise<void> | undefined;

/**
 * Defines the toolkit's spinner element, its code fetched on first use: the first screen shows
 * no spinner. Until then a spinner element is in place and draws nothing; it upgrades in place.
 * A failed fetch is tried again on the next call.
 */
export function defineSpinner(): Promise<void> {
  defining ??= import('./spinner-defined').then(
    () => undefined,
    (error: unknown) => {
      defining = undefined;
      throw error;
    },
  );
  return defining;
}
