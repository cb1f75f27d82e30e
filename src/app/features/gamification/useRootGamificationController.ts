import { useEffect, useRef, useState } from 'react';
import type { GamificationController } from './gamification-controller';
import { createGamificationController, type GamificationIdentity } from './gamification-setup';

// The live controller per identity record, so that a first render run twice (strict mode) starts
// one ticker, not two.
const controllers = new WeakMap<GamificationIdentity, GamificationController>();

function controllerFor(identity: GamificationIdentity): GamificationController {
  let controller = controllers.get(identity);
  if (!controller || controller.closed) {
    controller = createGamificationController(identity);
    controllers.set(identity, controller);
  }
  return controller;
}

/**
 * The app root's controller: made with the root's first render, so its ticker runs before any
 * screen shows gamification; closed (ticker stopped) when the root goes away.
 */
export function useRootGamificationController(
  identity: GamificationIdentity,
): GamificationController {
  const [controller] = useState(() => controllerFor(identity));
  const pendingClose = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // Strict mode unmounts and mounts again at once: that is no reason to stop the ticker.
    clearTimeout(pendingClose.current);
    controllers.set(identity, controller);
    return () => {
      if (controllers.get(identity) === controller) controllers.delete(identity);
      pendingClose.current = setTimeout(() => controller.close(), 0);
    };
  }, [controller, identity]);
  return controller;
}
