import type { TemporaryFile } from '../../../platform/files';
import type { ShareAnchor } from '../../../platform/share';
import { assetFileName } from './picture-bytes';

/** The page the pager shows most of: its position rounded, 0 while unknown, kept in the list. */
export function nearestPageIndex(position: number | undefined, count: number): number {
  if (position === undefined || !Number.isFinite(position) || count <= 0) return 0;
  return Math.min(Math.max(Math.round(position), 0), count - 1);
}

export interface SharingServices {
  /** Shows the modal progress dialog; the returned step closes it. */
  showProgress(): () => void;
  loadBytes(assetPath: string): Promise<ArrayBuffer>;
  /** Fails when the bytes are no picture (an error page answered with 200, say). */
  checkPicture(bytes: ArrayBuffer): Promise<unknown>;
  writeTemporaryFile(name: string, data: Blob): Promise<TemporaryFile>;
  share(file: TemporaryFile, options: { fileName: string; anchor?: ShareAnchor }): Promise<void>;
  printError(value: unknown): void;
}

/**
 * The share road: the nearest page's picture is copied into the temporary directory under its
 * asset's file name and handed to the share sheet, once its bytes are known to be a picture. Failures go to the error sink only; the
 * progress dialog closes either way.
 */
export async function sharePicture(
  pictures: readonly { readonly image: string }[],
  pagePosition: number | undefined,
  services: SharingServices,
  anchor?: ShareAnchor,
): Promise<void> {
  const closeProgress = services.showProgress();
  try {
    const picture = pictures[nearestPageIndex(pagePosition, pictures.length)];
    if (!picture) throw new Error('There is no picture to share');
    const fileName = assetFileName(picture.image);
    const bytes = await services.loadBytes(picture.image);
    // Whatever answered may not have sent a picture; such bytes are never shared as one.
    await services.checkPicture(bytes);
    const file = await services.writeTemporaryFile(fileName, new Blob([bytes]));
    await services.share(file, anchor ? { fileName, anchor } : { fileName });
  } catch (error) {
    services.printError(error);
  } finally {
    closeProgress();
  }
}
