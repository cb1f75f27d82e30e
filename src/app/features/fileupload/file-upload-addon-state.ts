import { enumValue } from '../../config/enum-value';

/** The states of the file-upload add-on; no screen of this build uses it. */
export const FileUploadAddonState = Object.freeze({
  idle: enumValue('FileUploadAddonState', 'idle'),
  uploading: enumValue('FileUploadAddonState', 'uploading'),
  uploaded: enumValue('FileUploadAddonState', 'uploaded'),
  failed: enumValue('FileUploadAddonState', 'failed'),
});
export type FileUploadAddonState = (typeof FileUploadAddonState)[keyof typeof FileUploadAddonState];
