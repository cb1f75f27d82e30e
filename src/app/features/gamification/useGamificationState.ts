import { useContext } from 'react';
import { StateHolder } from '../../services/state/state-holder';
import { useHolderState } from '../../shell/hooks/useHolderState';
import type { GamificationController } from './gamification-controller';
import { GamificationControllerContext } from './GamificationControllerContext';
import { GamificationHidden, type GamificationState } from './gamification-states';

// Read in place of a missing controller: it never changes.
const noController = new StateHolder<GamificationState>(new GamificationHidden());

/** The provided controller and its current state; hidden when no controller is provided. */
export function useGamificationState(): {
  readonly controller: GamificationController | undefined;
  readonly state: GamificationState;
} {
  const controller = useContext(GamificationControllerContext);
  const state = useHolderState(controller ?? noController);
  return { controller, state };
}
