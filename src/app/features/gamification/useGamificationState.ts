import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { GamificationController } from './gamification-controller';
import { GamificationControllerContext } from './GamificationControllerContext';
import { GamificationHidden, type GamificationState } from './gamification-states';

const hidden = new GamificationHidden();
const noController = () => () => undefined;

/** The provided controller and its current state; hidden when no controller is provided. */
export function useGamificationState(): {
  readonly controller: GamificationController | undefined;
  readonly state: GamificationState;
} {
  const controller = useContext(GamificationControllerContext);
  const subscribe = useCallback(
    (onChange: () => void) => controller?.subscribe(onChange) ?? noController(),
    [controller],
  );
  const read = useCallback(() => controller?.state ?? hidden, [controller]);
  const state = useSyncExternalStore(subscribe, read, read);
  return { controller, state };
}
