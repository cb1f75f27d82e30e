import type { GalleryPicture } from '../../config/picture-set';

/** The digits after "file_" in a packed picture's path: the name of its thumbnails. */
export function pictureNumber(picture: Pick<GalleryPicture, 'image'>): string {
  return /file_(\d+)\./.exec(picture.image)?.[1] ?? '';
}

/** The full picture's address, resolved against the app's base. */
export function fullPictureUrl(picture: GalleryPicture): string {
  return new URL(picture.image, document.baseURI).href;
}
