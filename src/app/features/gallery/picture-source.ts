import type { GalleryPicture, PictureSet } from '../../config/picture-set';

/** Where the gallery gets its pictures: the set packed with the app, read whole. */
export class PictureSource {
  constructor(readonly pictureSet: PictureSet) {}

  /** The whole set in its configured order; nothing is read from storage or the network. */
  readPictures(): Promise<readonly GalleryPicture[]> {
    return Promise.resolve(this.pictureSet.pictures);
  }
}

/** What the gallery's controller needs of a source. */
export type PictureReader = Pick<PictureSource, 'readPictures'>;
