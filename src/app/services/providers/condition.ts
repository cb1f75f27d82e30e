import { atom, type Atom } from 'jotai/vanilla';
import { unwrap } from 'jotai/vanilla/utils';

/** What a reader of an asynchronous provider sees. */
export type Condition<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly error: unknown }
  | { readonly state: 'loaded'; readonly value: T };

const loading: Condition<never> = Object.freeze({ state: 'loading' });
const conditions = new WeakMap<Atom<unknown>, Atom<Condition<unknown>>>();

/**
 * The condition of an asynchronous provider, one atom per provider. A failure, synchronous or
 * not, becomes the `failed` condition, so it never escapes as an unhandled rejection.
 */
export function conditionOf<T>(provider: Atom<Promise<T>>): Atom<Condition<T>> {
  const known = conditions.get(provider);
  if (known) return known as Atom<Condition<T>>;
  const unwrapped = unwrap(provider, () => loading);
  const condition = atom((get): Condition<T> => {
    try {
      const value = get(unwrapped);
      return value === loading ? loading : { state: 'loaded', value: value as T };
    } catch (error) {
      return { state: 'failed', error };
    }
  });
  conditions.set(provider, condition);
  return condition;
}

/** A failure as the user reads it: an error's message, anything else as text. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
