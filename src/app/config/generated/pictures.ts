import { lazy } from '../lazy';
import { GalleryPicture, PictureSet } from '../picture-set';
import { PICTURE_FOLDER, packedPictures } from './picture-catalog';

/** The gallery's 55 packed pictures, in display order. */
export const configuredPhotoGalleryPictures = lazy(
  () =>
    new PictureSet(
      packedPictures.map(
        (picture) =>
          new GalleryPicture(
            `${PICTURE_FOLDER}file_${picture.number}.${picture.ext}`,
            picture.title,
            '',
            `${picture.title}.${picture.ext}`,
          ),
      ),
    ),
);
