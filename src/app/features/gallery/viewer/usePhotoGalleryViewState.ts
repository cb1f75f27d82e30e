/*
 * Holds the index of the current picture and the visibility of the controls as two independent
 * states, so changing the picture leaves the controls as they are.
 */
import { useCallback, useState } from 'react';

/** The viewer's own state: the picture on screen and whether the controls show. */
export interface PhotoGalleryViewState {
  readonly index: number;
  readonly controlsVisible: boolean;
  readonly setIndex: (index: number) => void;
  readonly showControls: () => void;
  readonly hideControls: () => void;
  readonly toggleControls: () => void;
}

export function usePhotoGalleryViewState(initialIndex: number): PhotoGalleryViewState {
  // The argument counts on the first render only; a later change of it doesn't move the index.
  const [index, setIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const showControls = useCallback(() => setControlsVisible(true), []);
  const hideControls = useCallback(() => setControlsVisible(false), []);
  // The updater form reads the current value, so two toggles in one batch cancel out.
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  return { index, controlsVisible, setIndex, showControls, hideControls, toggleControls };
}
