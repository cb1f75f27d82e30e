// Mirrors tools/pictures/thumbnail-names.mjs, which writes these files at build time.

/** Square grid tiles at device pixel ratios 1 to 3 (540 fits the common 2.625). */
export const THUMB_WIDTHS = [216, 432, 540, 648] as const;
/** The full-width dashboard card, both square and in the cover's own aspect. */
export const COVER_WIDTHS = [412, 824, 1236] as const;
/** JPEG exists only at these widths, for browsers without AVIF or WebP. */
export const THUMB_FALLBACK_WIDTH = 432;
export const COVER_FALLBACK_WIDTH = 824;

/** The width a gallery tile takes: half the screen, less its share of the gap. */
export const GALLERY_TILE_SIZES = 'calc(50vw - 2px)';

export type ThumbFormat = 'avif' | 'webp' | 'jpg';
export type ThumbShape = 'square' | 'full';

/** Relative to the app's base, so it works under any deploy path and inside Capacitor. */
export function thumbnailUrl(
  number: string,
  width: number,
  format: ThumbFormat,
  shape: ThumbShape = 'square',
): string {
  return `thumbnails/${number}-${width}${shape === 'full' ? '-full' : ''}.${format}`;
}

export function thumbnailSrcSet(
  number: string,
  format: ThumbFormat,
  widths: readonly number[] = THUMB_WIDTHS,
  shape: ThumbShape = 'square',
): string {
  return widths.map((w) => `${thumbnailUrl(number, w, format, shape)} ${w}w`).join(', ');
}
