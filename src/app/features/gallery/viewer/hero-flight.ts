/** A box on screen, in CSS pixels. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const HERO_MS = 250;

export function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * The first frame of the flight: the picture scaled to cover `origin` and cut to it, as the tile
 * showed it. Values are for an element at `target` with its transform origin in the centre.
 */
export function heroStartFrame(
  origin: Rect,
  target: Rect,
): { transform: string; clipPath: string } {
  const scale = Math.max(origin.width / target.width, origin.height / target.height);
  const dx = origin.x + origin.width / 2 - (target.x + target.width / 2);
  const dy = origin.y + origin.height / 2 - (target.y + target.height / 2);
  // The part of the unscaled picture that the tile shows, centred.
  const insetX = Math.max(0, (target.width - origin.width / scale) / 2);
  const insetY = Math.max(0, (target.height - origin.height / scale) / 2);
  return {
    transform: `translate(${dx}px, ${dy}px) scale(${scale})`,
    clipPath: `inset(${insetY}px ${insetX}px)`,
  };
}

/**
 * Flies `element` from the tile's box to where it stands now (FLIP). Nothing moves when the
 * user prefers reduced motion or the browser has no Web Animations.
 */
export function flyFrom(element: HTMLElement, origin: Rect): void {
  if (prefersReducedMotion() || typeof element.animate !== 'function') return;
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return;
  const start = heroStartFrame(origin, box);
  element.animate([start, { transform: 'none', clipPath: 'inset(0px 0px)' }], {
    duration: HERO_MS,
    easing: 'cubic-bezier(0.2, 0, 0, 1)',
  });
}
