import { useAtomValue, useSetAtom } from 'jotai/react';
import { useCallback } from 'react';
import type { AsyncProvider } from './app-providers';
import { conditionOf, type Condition } from './condition';
import { useProviderStore } from './useProviderStore';

/**
 * Watches an asynchronous provider: its condition, and the step that refreshes it (drops the
 * kept result and loads again; the view sees loading first).
 */
export function useCondition<T>(provider: AsyncProvider<T>): [Condition<T>, () => void] {
  const store = useProviderStore();
  const set = useSetAtom(provider, { store });
  // Called without arguments, whatever its caller hands it (a click event, say).
  const refresh = useCallback(() => set(), [set]);
  return [useAtomValue(conditionOf(provider), { store }), refresh];
}
