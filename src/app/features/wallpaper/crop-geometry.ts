/** Sizes and rectangles of the crop, in pixels of the picture unless named otherwise. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** A crop rectangle in percent of the shown picture (the form the cropper reports). */
export interface PercentRect extends Rect {
  readonly unit: '%';
}

/** Width over height of the screen as it is held now; a phone's upright shape while unknown. */
export function screenAspectRatio(screen: Size): number {
  return screen.width > 0 && screen.height > 0 ? screen.width / screen.height : 9 / 16;
}

/**
 * The picture's size on screen when the whole of it fits inside `box`, in whole CSS pixels so
 * that it never spills over; nothing while the box is not laid out.
 */
export function fitInside(picture: Size, box: Size): Size | undefined {
  if (box.width <= 0 || box.height <= 0 || picture.width <= 0 || picture.height <= 0) return;
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return {
    width: Math.max(1, Math.floor(picture.width * scale)),
    height: Math.max(1, Math.floor(picture.height * scale)),
  };
}

/** The largest rectangle of `aspect` that fits the picture, centred on it. */
export function initialCrop(picture: Size, aspect: number): PercentRect {
  const fitsByHeight = picture.width / picture.height >= aspect;
  const width = fitsByHeight ? (picture.height * aspect) / picture.width : 1;
  const height = fitsByHeight ? 1 : picture.width / aspect / picture.height;
  return {
    unit: '%',
    x: ((1 - width) / 2) * 100,
    y: ((1 - height) / 2) * 100,
    width: width * 100,
    height: height * 100,
  };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The part of the picture to cut, in whole pixels of the picture itself (never of its scaled-down
 * display): the crop rectangle taken onto the natural size, with exactly the screen's proportions
 * (to a pixel) and inside the picture.
 */
export function cropSourceRect(crop: PercentRect, picture: Size, aspect: number): Rect {
  const wantedWidth = (crop.width / 100) * picture.width;
  const wantedHeight = (crop.height / 100) * picture.height;
  // Keep the smaller side the cropper gave, so rounding never grows past the picture.
  let height = Math.min(wantedHeight, wantedWidth / aspect, picture.height, picture.width / aspect);
  height = Math.max(1, Math.round(height));
  let width = Math.max(1, Math.round(height * aspect));
  if (width > picture.width) {
    width = picture.width;
    height = Math.max(1, Math.min(picture.height, Math.round(width / aspect)));
  }
  const x = clamp(Math.round((crop.x / 100) * picture.width), 0, picture.width - width);
  const y = clamp(Math.round((crop.y / 100) * picture.height), 0, picture.height - height);
  return { x, y, width, height };
}
