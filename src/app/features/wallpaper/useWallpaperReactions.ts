/*
 * Connects the controller and the setter to the navigator and the message display. An effect
 * starts the reactions and hands them callbacks for asking, showing and logging; its cleanup stops
 * them, so a change of holders, navigator or messenger replaces the old wiring with a fresh one.
 */
import { createElement, useEffect, useRef } from 'react';
import { printError } from '../../../platform/logs';
import { useMessenger } from '../../shell/messages';
import { useNavigator } from '../../shell/navigation';
import { MESSAGE_DURATION_MS, reactToWallpaperStates } from './wallpaper-reactions';
import type { WallpaperHolders } from './useWallpaperHolders';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperLocation } from './wallpaper-location';

/** Wires the viewer's wallpaper reactions: the location dialog and the result messages. */
export function useWallpaperReactions(holders: WallpaperHolders): void {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const shown = useRef(false);

  useEffect(() => {
    // Set here because the cleanup turns it false and the ref survives when the effect runs again;
    // otherwise the viewer would count as gone after a rerun.
    shown.current = true;
    const stop = reactToWallpaperStates(holders.controller, holders.setter, {
      askLocation: () =>
        navigator.showDialog<WallpaperLocation>(
          (close) => createElement(WallpaperLocationDialog, { onSelect: close }),
          { label: 'Set wallpaper' },
        ),
      isViewerShown: () => shown.current,
      showMessage: (text, tone) => {
        messenger.show({ text, durationMs: MESSAGE_DURATION_MS, tone });
      },
      printError,
    });
    return () => {
      shown.current = false;
      stop();
    };
  }, [holders, navigator, messenger]);
}
