import type { GalleryPicture } from '../../config/picture-set';
import { ConfigRecord } from '../../config/config-record';

/** Before the first load. */
export class GalleryInitial extends ConfigRecord {
  readonly typeName = 'GalleryInitial';
  fields() {
    return {};
  }
}

/** A load is under way and no pictures are shown. */
export class GalleryLoading extends ConfigRecord {
  readonly typeName = 'GalleryLoading';
  fields() {
    return {};
  }
}

/** The set was read and is not empty. */
export class GalleryLoaded extends ConfigRecord {
  readonly typeName = 'GalleryLoaded';
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  fields() {
    return { pictures: this.pictures };
  }
}

/** Nothing can be shown: the set is empty or the load failed. */
export class GalleryUnavailable extends ConfigRecord {
  readonly typeName = 'GalleryUnavailable';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  fields() {
    return { title: this.title, message: this.message };
  }
}

/** A refresh is under way; the previous pictures stay visible. */
export class GalleryRefreshing extends ConfigRecord {
  readonly typeName = 'GalleryRefreshing';
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  fields() {
    return { pictures: this.pictures };
  }
}

/** A refresh failed; the previous pictures stay visible. */
export class GalleryRefreshFailed extends ConfigRecord {
  readonly typeName = 'GalleryRefreshFailed';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly GalleryPicture[],
  ) {
    super();
  }
  fields() {
    return { title: this.title, message: this.message, pictures: this.pictures };
  }
}

/** The internet became reachable again after a failed refresh. */
export class GalleryReconnected extends ConfigRecord {
  readonly typeName = 'GalleryReconnected';
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  fields() {
    return { pictures: this.pictures };
  }
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryUnavailable
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryReconnected;

// The states without fields are single values.
export const galleryInitial = new GalleryInitial();
export const galleryLoading = new GalleryLoading();

/** The pictures a state shows; none for the states that show no grid. */
export function galleryStatePictures(state: GalleryState): readonly GalleryPicture[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryReconnected
  ) {
    return state.pictures;
  }
  return [];
}

export const galleryTexts = Object.freeze({
  emptyTitle: 'No pictures found',
  emptyMessage: 'No pictures have been added yet. Please, contact the developer.',
  networkTitle: 'Network error',
  networkMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
});
