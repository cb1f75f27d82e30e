/**
 * Sizes and file names of the build-time thumbnails. The app's copy of these
 * rules is src/app/shell/images/thumbnail-urls.ts; the tests keep both in step.
 */

/** @typedef {'avif' | 'webp' | 'jpg'} ThumbFormat */
/** @typedef {'square' | 'full'} ThumbShape */

/** Grid tiles are ~180–215 CSS px wide; these cover device pixel ratios 1–3. */
export const THUMB_WIDTHS = Object.freeze([216, 432, 540, 648]);
/** The dashboard card spans a ~412 CSS px screen. */
export const COVER_WIDTHS = Object.freeze([412, 824, 1236]);
/** Modern formats come in every width; JPEG is only the fallback at the middle width. */
export const THUMB_FORMATS = Object.freeze(/** @type {const} */ (['avif', 'webp']));
export const THUMB_FALLBACK_WIDTH = 432;
export const COVER_FALLBACK_WIDTH = 824;
export const THUMB_DIR = 'thumbnails';

/**
 * @param {string} number
 * @param {number} width
 * @param {ThumbFormat} format
 * @param {ThumbShape} [shape] square crops are the default; `full` keeps the picture's aspect
 */
export function thumbnailName(number, width, format, shape = 'square') {
  return `${number}-${width}${shape === 'full' ? '-full' : ''}.${format}`;
}

/** Path relative to the app's base, like the app builds it. @param {Parameters<typeof thumbnailName>} args */
export function thumbnailUrl(...args) {
  return `${THUMB_DIR}/${thumbnailName(...args)}`;
}

/** Matches only names this module produces, so pruning never touches anything else. */
export const THUMB_NAME_PATTERN = /^\d{13}-\d+(?:-full)?\.(?:avif|webp|jpg)$/;
