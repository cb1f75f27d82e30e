import { atom, type Getter, type WritableAtom } from 'jotai/vanilla';

/** A provider whose value a scope sets when it is made; until then it answers `fallback`. */
export type OverridableProvider<T> = WritableAtom<T, [T], void>;

/**
 * A value provider that a scope overrides: `store.set(provider, value)` once, when the scope is
 * made. Without an override a read runs `fallback`, which for the providers that must always be
 * overridden fails.
 */
export function overridable<T>(fallback: (get: Getter) => T): OverridableProvider<T> {
  // Boxed, since the overriding value itself may be undefined.
  const slot = atom<{ readonly value: T } | undefined>(undefined);
  return atom(
    (get) => {
      const override = get(slot);
      return override ? override.value : fallback(get);
    },
    (_get, set, value: T) => set(slot, { value }),
  );
}

/** What reading a provider that only a scope can answer fails with. */
export class NotImplementedError extends Error {
  override readonly name = 'NotImplementedError';
}
