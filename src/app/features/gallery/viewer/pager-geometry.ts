/** Geometry of the zoomable pager: pure functions, so the gestures stay testable. */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Each page is this many viewport widths wide: a gap shows between pictures while swiping. */
export const VIEWPORT_FRACTION = 1.1;

/** Scale and offset of a picture on its page; scale 1 is "contained" and the offset is from the centre. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const CONTAINED: Zoom = Object.freeze({ scale: 1, x: 0, y: 0 });

/** The picture's size when the whole of it fits the viewport (scaled up or down). */
export function containedSize(picture: Size, viewport: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return viewport;
  const k = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  return { width: picture.width * k, height: picture.height * k };
}

/** The scale, relative to contained, at which the picture covers the whole viewport. */
export function coverScale(picture: Size, viewport: Size): number {
  const shown = containedSize(picture, viewport);
  return Math.max(viewport.width / shown.width, viewport.height / shown.height);
}

/** Zoom limits of a page: from contained to twice covered. */
export function maxScale(picture: Size, viewport: Size): number {
  return 2 * coverScale(picture, viewport);
}

/** How far the picture may be moved from the centre at `scale` without showing past its edges. */
export function panLimit(shown: Size, viewport: Size, scale: number): Point {
  return {
    x: Math.max(0, (shown.width * scale - viewport.width) / 2),
    y: Math.max(0, (shown.height * scale - viewport.height) / 2),
  };
}

// Adding 0 turns -0 into 0.
const clamp = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit) + 0;

/** `zoom` with its offset pulled back inside the pan limits. */
export function clampZoom(zoom: Zoom, shown: Size, viewport: Size): Zoom {
  const limit = panLimit(shown, viewport, zoom.scale);
  return { scale: zoom.scale, x: clamp(zoom.x, limit.x), y: clamp(zoom.y, limit.y) };
}

/**
 * Zooms to `scale` so that the picture point that was under `focus` comes to lie under
 * `focus + moved` (viewport coordinates from the viewport's centre), inside the pan limits.
 */
export function zoomAbout(
  from: Zoom,
  scale: number,
  focus: Point,
  shown: Size,
  viewport: Size,
  moved: Point = { x: 0, y: 0 },
): Zoom {
  const ratio = scale / from.scale;
  return clampZoom(
    {
      scale,
      x: focus.x + moved.x - (focus.x - from.x) * ratio,
      y: focus.y + moved.y - (focus.y - from.y) * ratio,
    },
    shown,
    viewport,
  );
}

/** Pager position (in pages, fractional while dragging) for a drag of `dx` pixels from `start`. */
export function draggedPosition(
  start: number,
  dx: number,
  viewportWidth: number,
  count: number,
): number {
  const position = start - dx / (viewportWidth * VIEWPORT_FRACTION);
  // No overscroll: swiping beyond the first or last picture does nothing.
  return Math.min(Math.max(position, 0), Math.max(count - 1, 0));
}

/** A release faster than this (px/ms) turns the page even when the drag was short. */
export const FLING_VELOCITY = 0.3;

/**
 * The page a released drag settles on: a fling in the direction of the drag goes one page on from
 * where the drag started, otherwise the nearest page wins.
 */
export function settlePage(
  startPage: number,
  position: number,
  velocityX: number,
  count: number,
): number {
  let target = Math.round(position);
  if (velocityX < -FLING_VELOCITY && position > startPage) target = startPage + 1;
  if (velocityX > FLING_VELOCITY && position < startPage) target = startPage - 1;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}
