import { isFetchNetworkFailure } from '../../../platform/network/fetch-failure';
import type { Rect, Size } from './crop-geometry';

/** A packed picture could not be fetched because the connection or the transfer failed. */
export class PictureNetworkError extends Error {
  override readonly name = 'PictureNetworkError';
}

/** A packed picture is missing (the server answered with an error) or its bytes are no picture. */
export class PictureUnavailableError extends Error {
  override readonly name = 'PictureUnavailableError';
}

export type FetchLike = (input: URL, init?: { signal?: AbortSignal }) => Promise<Response>;

/** How long a picture's load may go without a byte arriving before it counts as failed. */
export const STALL_LIMIT_MS = 15_000;

/** Where a packed asset lives: its path is relative to the app's base address. */
export function assetUrl(assetPath: string): URL {
  return new URL(assetPath, document.baseURI);
}

/** The part of an asset path after its last "/". */
export function assetFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/**
 * Loads a packed asset's bytes. A request that stalls (no answer, or no further bytes, for
 * `stallLimitMs`) is aborted and fails as a network failure; a slow one that keeps moving is not.
 */
export async function loadAssetBytes(
  assetPath: string,
  fetchAsset: FetchLike = (url, init) => fetch(url, init),
  stallLimitMs = STALL_LIMIT_MS,
): Promise<ArrayBuffer> {
  const url = assetUrl(assetPath);
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: Error) => void = () => undefined;
  const stalled = new Promise<never>((_, reject) => (fail = reject));
  stalled.catch(() => undefined);
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const error = new PictureNetworkError(`No bytes for ${stallLimitMs} ms (${url.href})`);
      abort.abort(error);
      fail(error);
    }, stallLimitMs);
  };
  const inTime = <T>(step: Promise<T>) => Promise.race([step, stalled]);

  arm();
  try {
    let response: Response;
    try {
      response = await inTime(fetchAsset(url, { signal: abort.signal }));
    } catch (error) {
      throw networkError(error, url);
    }
    if (!response.ok) {
      throw new PictureUnavailableError(`HTTP ${response.status} for ${url.href}`);
    }
    try {
      return await readBody(response, inTime, arm);
    } catch (error) {
      throw networkError(error, url);
    }
  } finally {
    clearTimeout(timer);
  }
}

async function readBody(
  response: Response,
  inTime: <T>(step: Promise<T>) => Promise<T>,
  arrived: () => void,
): Promise<ArrayBuffer> {
  const reader = response.body?.getReader();
  if (!reader) return inTime(response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await inTime(reader.read());
      if (done) break;
      chunks.push(value);
      length += value.byteLength;
      arrived();
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes.buffer;
}

function networkError(error: unknown, url: URL): Error {
  if (error instanceof PictureNetworkError) return error;
  if (isFetchNetworkFailure(error)) {
    return new PictureNetworkError(`${error.message} (${url.href})`, { cause: error });
  }
  return error instanceof Error ? error : new Error(String(error));
}

/** The picture's size in its own pixels; fails when the bytes can't be decoded. */
export async function measurePicture(bytes: ArrayBuffer): Promise<Size> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes]));
  } catch (error) {
    throw new PictureUnavailableError('The picture could not be decoded', { cause: error });
  }
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

export const JPEG_QUALITY = 0.92;

/**
 * Cuts `rect` out of the picture at the picture's own resolution and encodes it as JPEG.
 * The decoded bitmap is released before returning.
 */
export async function cutPicture(bytes: ArrayBuffer, rect: Rect): Promise<Blob> {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  try {
    if (typeof OffscreenCanvas === 'function') {
      const canvas = new OffscreenCanvas(rect.width, rect.height);
      drawPart(canvas.getContext('2d'), bitmap, rect);
      return await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
    }
    const canvas = document.createElement('canvas');
    canvas.width = rect.width;
    canvas.height = rect.height;
    drawPart(canvas.getContext('2d'), bitmap, rect);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))),
        'image/jpeg',
        JPEG_QUALITY,
      ),
    );
  } finally {
    bitmap.close();
  }
}

function drawPart(
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null,
  bitmap: ImageBitmap,
  rect: Rect,
): void {
  if (!context) throw new Error('No 2D canvas for the crop');
  context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
}
