import { Share } from '@capacitor/share';
import { readFileBlob, saveAsDownload, type TemporaryFile } from './files';
import { currentPlatform } from './platform';

/** Where the share sheet points from, in screen coordinates (an iPad shows it as a popover). */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareFileOptions {
  /** The name the receiving app sees. */
  readonly fileName: string;
  /**
   * Given on iOS. The stock share plugin takes no anchor and places its popover itself, so this
   * is only carried to the native call; other platforms ignore it.
   */
  readonly anchor?: ShareAnchor;
}

/**
 * Opens the platform's share sheet for one file of the temporary directory and resolves when
 * the sheet is done.
 *
 * Phones: the Share plugin with the file's URI. Browsers: the Web Share API with the file when
 * `navigator.canShare({ files })` allows it; where it doesn't (most desktop browsers), the file is
 * handed over as a download instead, the nearest a browser gets to "send this picture somewhere";
 * so it is when the browser refuses the share (NotAllowedError).
 * A sheet the user dismisses is not a failure.
 */
export async function shareFile(file: TemporaryFile, options: ShareFileOptions): Promise<void> {
  if (currentPlatform() !== 'web') {
    try {
      await Share.share({
        files: [file.uri],
        ...(options.anchor ? { anchor: options.anchor } : {}),
      });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return;
  }
  const blob = await readFileBlob(file.path, mimeTypeOf(options.fileName));
  const shared = new File([blob], options.fileName, { type: blob.type });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [shared] })) {
    try {
      await navigator.share({ files: [shared] });
      return;
    } catch (error) {
      if (isDismissal(error)) return;
      // Refused, e.g. because preparing the file outlasted the tap's user activation.
      if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
    }
  }
  saveAsDownload(shared, options.fileName);
}

export function mimeTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  if (extension === 'webp') return 'image/webp';
  return 'application/octet-stream';
}

function isDismissal(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
