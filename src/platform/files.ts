import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The app's temporary directory (the Filesystem plugin's cache directory). On a phone it is the
 * app's cache folder; in a browser the plugin keeps the files in IndexedDB.
 */

/** A file written to the temporary directory. */
export interface TemporaryFile {
  /** Absolute path: the directory's path, "/" and the file's name. */
  readonly path: string;
  /** The address the platform's share sheet takes ("file://…" on a phone). */
  readonly uri: string;
}

const FILE_SCHEME = 'file://';

function withoutFileScheme(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? decodeURI(uri.slice(FILE_SCHEME.length)) : uri;
}

/** The temporary directory's absolute path, without a trailing "/". */
export async function temporaryDirectoryPath(): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
  return withoutFileScheme(uri).replace(/\/+$/, '');
}

/** Writes `data` as `name` in the temporary directory, replacing a file of that name. */
export async function writeTemporaryFile(name: string, data: Blob): Promise<TemporaryFile> {
  const directory = await temporaryDirectoryPath();
  // The web plugin stores a Blob as it is; native plugins take binary data only as base64.
  const payload = Capacitor.isNativePlatform() ? await blobToBase64(data) : data;
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: payload,
    directory: Directory.Cache,
  });
  return { path: `${directory}/${name}`, uri };
}

/** Reads a file given by its absolute path. */
export async function readFileBlob(path: string, type = ''): Promise<Blob> {
  const { data } = await Filesystem.readFile({ path });
  if (data instanceof Blob) return type && data.type !== type ? new Blob([data], { type }) : data;
  return base64ToBlob(data, type);
}

/**
 * Hands `blob` to the browser as a download named `fileName`. The object URL is released once
 * the browser has taken the file.
 */
export function saveAsDownload(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

async function blobToBase64(blob: Blob): Promise<string> {
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
