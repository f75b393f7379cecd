// The one module that talks to the device's file system (expo-file-system); fileSystem.web.ts is
// the browser's form over Blob addresses.
import { Directory, File, Paths, UploadType } from 'expo-file-system';

import { hexToBase64 } from './md5';
import { toLocalPath, toSafeFileName } from './paths';
import { getRandomStr, logger } from '../../../core/utils';

export type PutFileOptions = {
  path: string;
  url: string;
  headers: Record<string, string>;
  onProgress: (sentBytes: number, totalBytes: number) => void;
  signal: AbortSignal;
};

export type PutFileResult = { status: number; body: string };

export type LocalCopyResult =
  | { status: 'success'; sourceUri: string; localUri: string }
  | { status: 'error'; sourceUri: string; copyError: string };

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A file record's plain path as the file system's address; addresses with a scheme pass as they are. */
export function toFileUri(path: string): string {
  if (HAS_SCHEME.test(path)) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

const uploadCopies = () => new Directory(Paths.document, 'upload-copies');
// Where the document picker puts its own copies of picked files (iOS).
const pickerCopies = () => new Directory(Paths.cache, 'DocumentPicker');
// Where the image editor writes cropped photos.
const editorCopies = () => new Directory(Paths.cache, 'ImageManipulator');

/** Base64 of the MD5 digest of the file's bytes; the digest is computed natively from the file. */
export async function getFileChecksum(path: string): Promise<string> {
  const { md5 } = new File(toFileUri(path)).info({ md5: true });
  if (!md5) throw new Error(`Failed to get file checksum. Path: ${path}`);
  return hexToBase64(md5);
}

/** Streams the file as the request body of a PUT with exactly the given headers. */
export async function putFile({
  path,
  url,
  headers,
  onProgress,
  signal,
}: PutFileOptions): Promise<PutFileResult> {
  const task = new File(toFileUri(path)).createUploadTask(url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers,
    signal,
    onProgress: ({ bytesSent, totalBytes }) => onProgress(bytesSent, totalBytes),
  });
  try {
    const { status, body } = await task.uploadAsync();
    return { status, body };
  } finally {
    task.release();
  }
}

function uniqueName(name: string): string {
  const stamp = `${Date.now().toString(36)}${getRandomStr(6)}`;
  return `${stamp}-${name}`;
}

/**
 * Copies picked documents into the app's own folder. `fileName` must already be a safe name; the
 * copy gets a unique prefix so two files of the same name never overwrite each other.
 */
export async function keepLocalCopy(
  files: readonly { uri: string; fileName: string }[],
): Promise<LocalCopyResult[]> {
  const folder = uploadCopies();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return Promise.all(
    files.map(async ({ uri, fileName }): Promise<LocalCopyResult> => {
      try {
        // Cut again with the prefix: the whole name must stay within the file system's limit.
        const copy = new File(folder, toSafeFileName(uniqueName(fileName)));
        await new File(uri).copy(copy);
        return { status: 'success', sourceUri: uri, localUri: copy.uri };
      } catch (error) {
        return { status: 'error', sourceUri: uri, copyError: String(error) };
      }
    }),
  );
}

/** Removes a copy made for an upload (ours, the document picker's or the editor's); other paths are left alone. */
export function removeLocalCopy(path: string): void {
  if (path.includes('/../')) return;
  const folders = [uploadCopies(), pickerCopies(), editorCopies()].map((folder) =>
    toLocalPath(folder.uri).replace(/\/?$/, '/'),
  );
  if (!folders.some((folder) => path.startsWith(folder))) return;
  try {
    new File(toFileUri(path)).delete();
  } catch (error) {
    logger.warn('Failed to remove an uploaded copy', error);
  }
}

export async function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

export function deleteFile(uri: string): void {
  new File(uri).delete();
}

/** A local address for an image to edit: remote addresses are downloaded into the cache first. */
export async function downloadToCache(uri: string): Promise<{ uri: string; isDownload: boolean }> {
  if (!/^https?:\/\//i.test(uri)) return { uri: toFileUri(uri), isDownload: false };
  const target = new File(Paths.cache, uniqueName('edit'));
  const file = await File.downloadFileAsync(uri, target, { idempotent: true });
  return { uri: file.uri, isDownload: true };
}

export async function getFileSize(uri: string): Promise<number> {
  return new File(toFileUri(uri)).size;
}

/** Downloads an address into the cache and answers its bytes as Base64; the download is removed. */
export async function downloadAsBase64(url: string): Promise<string> {
  const target = new File(Paths.cache, uniqueName('share'));
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  try {
    return await file.base64();
  } finally {
    try {
      file.delete();
    } catch {
      // A cache file left behind is harmless.
    }
  }
}

/**
 * Writes Base64 bytes to a file of this name in the cache, for handing to another app; answers
 * the file's address. One file per name: a later write replaces it.
 */
export function writeBase64ToCache(fileName: string, base64: string): string {
  const folder = new Directory(Paths.cache, 'shared');
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, toSafeFileName(fileName));
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/**
 * Downloads an address into the documents folder, in a folder of its own per `key` (an
 * attachment's id), so two files of one display name never overwrite each other. Answers the
 * file's address; a later download of the same key and name replaces it.
 */
export async function downloadToDocuments({
  url,
  key,
  fileName,
}: {
  url: string;
  key: string | number;
  fileName: string;
}): Promise<string> {
  const folder = new Directory(Paths.document, 'attachments', toSafeFileName(String(key)));
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, toSafeFileName(fileName));
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}
