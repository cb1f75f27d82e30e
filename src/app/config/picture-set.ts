import { ConfigRecord, frozenList } from './config-record';

/** One picture packed with the app. */
export class GalleryPicture extends ConfigRecord {
  readonly typeName = 'GalleryPicture';
  /** Path of the packed asset, relative to the app's public folder. */
  readonly image: string;
  /** The builder's second picture field, which no picture of this build fills. */
  readonly absent2: undefined;
  /** The uploaded file's name without its extension, unchanged. */
  readonly title: string;
  readonly description: string;
  /** The uploaded file's name with its extension. */
  readonly fileName: string;

  constructor(image: string, title: string, description: string, fileName: string) {
    super();
    this.image = image;
    this.absent2 = undefined;
    this.title = title;
    this.description = description;
    this.fileName = fileName;
  }

  fields() {
    return {
      image: this.image,
      absent2: this.absent2,
      title: this.title,
      description: this.description,
      fileName: this.fileName,
    };
  }
}

/** The gallery's pictures in display order. */
export class PictureSet extends ConfigRecord {
  readonly typeName = 'PictureSet';
  readonly pictures: readonly GalleryPicture[];

  constructor(pictures: readonly GalleryPicture[]) {
    super();
    this.pictures = frozenList(pictures);
  }

  fields() {
    return { pictures: this.pictures };
  }
}
