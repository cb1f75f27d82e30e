/** A box in the viewport's coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface LocalePopupGeometry {
  /** Where the face's copy lies: exactly over the indicator. */
  readonly face: Box;
  readonly surface: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    /** Space above the section, so that it starts under the face's copy. */
    readonly paddingTop: number;
    readonly clipPath: string;
  };
}

const SURFACE_WIDTH = 320;
const BOTTOM_RADIUS = 32;
const MARGIN = 8;
const STATUS_BAR_GAP = 2;

/**
 * The pop-up's layout from the indicator's box: a surface 320 wide (less on a narrow screen)
 * that starts 8 above and before the indicator, stays 8 inside the screen's sides and 2 below
 * the status bar, with corners of 8 at the top and 32 at the bottom.
 */
export function localePopupGeometry(
  indicator: Box,
  viewportWidth: number,
  statusBarHeight: number,
): LocalePopupGeometry {
  const width = Math.max(0, Math.min(SURFACE_WIDTH, viewportWidth - 2 * MARGIN));
  const left = Math.max(MARGIN, Math.min(indicator.left - MARGIN, viewportWidth - MARGIN - width));
  const top = Math.max(indicator.top - MARGIN, statusBarHeight + STATUS_BAR_GAP);
  return {
    face: {
      left: indicator.left,
      top: indicator.top,
      width: indicator.width,
      height: indicator.height,
    },
    surface: {
      left,
      top,
      width,
      paddingTop: indicator.top + indicator.height - top,
      clipPath: `inset(0 round ${MARGIN}px ${MARGIN}px ${BOTTOM_RADIUS}px ${BOTTOM_RADIUS}px)`,
    },
  };
}
