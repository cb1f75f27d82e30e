import type { ValueObject } from '../../config/value-equality';
import type { TemporaryFile } from '../../../platform/files';
import type { Size } from './crop-geometry';

// Bytes compare by identity: every load is a new state, and comparing megabytes element by
// element would only cost time.
const bufferIds = new WeakMap<ArrayBuffer, number>();
let nextBufferId = 1;
function bufferId(buffer: ArrayBuffer): number {
  let id = bufferIds.get(buffer);
  if (id === undefined) {
    id = nextBufferId++;
    bufferIds.set(buffer, id);
  }
  return id;
}

/** The viewer shows the pictures. */
export class WallpaperIdleState implements ValueObject {
  readonly typeName = 'WallpaperIdle';
  equalityMembers() {
    return [];
  }
  toString() {
    return this.typeName;
  }
}

/** Loading or cropping is under way: a spinner over the pictures. */
export class WallpaperBusyState implements ValueObject {
  readonly typeName = 'WallpaperBusy';
  equalityMembers() {
    return [];
  }
  toString() {
    return this.typeName;
  }
}

export const WallpaperIdle = new WallpaperIdleState();
export const WallpaperBusy = new WallpaperBusyState();

/** The picture's bytes were loaded: the viewer shows the crop view. */
export class WallpaperDownloaded implements ValueObject {
  readonly typeName = 'WallpaperDownloaded';
  constructor(
    readonly bytes: ArrayBuffer,
    /** The picture's own size in pixels, measured while checking that the bytes decode. */
    readonly size: Size,
  ) {}
  equalityMembers() {
    return [bufferId(this.bytes), this.size.width, this.size.height];
  }
  toString() {
    return `WallpaperDownloaded(${this.bytes.byteLength} bytes, ${this.size.width}x${this.size.height})`;
  }
}

/** The crop was written: the viewer asks where it goes. */
export class WallpaperCropped implements ValueObject {
  readonly typeName = 'WallpaperCropped';
  constructor(readonly file: TemporaryFile) {}
  equalityMembers() {
    return [this.file.path, this.file.uri];
  }
  toString() {
    return `WallpaperCropped(${this.file.path})`;
  }
}

/** Loading failed: the viewer shows the message. */
export class WallpaperFailed implements ValueObject {
  readonly typeName = 'WallpaperFailed';
  constructor(readonly message: string) {}
  equalityMembers() {
    return [this.message];
  }
  toString() {
    return `WallpaperFailed(${this.message})`;
  }
}

export type WallpaperState =
  | WallpaperIdleState
  | WallpaperBusyState
  | WallpaperDownloaded
  | WallpaperCropped
  | WallpaperFailed;

export class WallpaperSetIdleState implements ValueObject {
  readonly typeName = 'WallpaperSetIdle';
  equalityMembers() {
    return [];
  }
  toString() {
    return this.typeName;
  }
}

/** The platform call is running. */
export class WallpaperSettingState implements ValueObject {
  readonly typeName = 'WallpaperSetting';
  equalityMembers() {
    return [];
  }
  toString() {
    return this.typeName;
  }
}

export const WallpaperSetIdle = new WallpaperSetIdleState();
export const WallpaperSetting = new WallpaperSettingState();

export class WallpaperSetDone implements ValueObject {
  readonly typeName = 'WallpaperSetDone';
  constructor(readonly text: string) {}
  equalityMembers() {
    return [this.text];
  }
  toString() {
    return `WallpaperSetDone(${this.text})`;
  }
}

export class WallpaperSetFailed implements ValueObject {
  readonly typeName = 'WallpaperSetFailed';
  constructor(readonly text: string) {}
  equalityMembers() {
    return [this.text];
  }
  toString() {
    return `WallpaperSetFailed(${this.text})`;
  }
}

export type WallpaperSetState =
  WallpaperSetIdleState | WallpaperSettingState | WallpaperSetDone | WallpaperSetFailed;
