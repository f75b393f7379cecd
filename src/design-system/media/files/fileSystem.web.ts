// The browser's form of fileSystem.ts: picked files are Blob addresses ("blob:..."), read in
// slices so a large video is never held as one string.

import type { LocalCopyResult, PutFileOptions, PutFileResult } from './fileSystem';
import { lazySparkMd5 } from './lazySparkMd5';

export type { LocalCopyResult, PutFileOptions, PutFileResult } from './fileSystem';

const CHUNK_BYTES = 2 * 1024 * 1024;

export const toFileUri = (path: string): string => path;

async function readBlob(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Failed to read file (status ${response.status})`);
  return response.blob();
}

/** Base64 of the MD5 digest of a Blob, read slice by slice. */
export async function md5Base64OfBlob(blob: Blob): Promise<string> {
  const { default: SparkMD5 } = await lazySparkMd5.load();
  const hash = new SparkMD5.ArrayBuffer();
  for (let offset = 0; offset < blob.size; offset += CHUNK_BYTES) {
    hash.append(await blob.slice(offset, offset + CHUNK_BYTES).arrayBuffer());
  }
  return btoa(hash.end(true));
}

export async function getFileChecksum(path: string): Promise<string> {
  return md5Base64OfBlob(await readBlob(path));
}

/** The browser reports upload progress only through XMLHttpRequest. */
export async function putFile({
  path,
  url,
  headers,
  onProgress,
  signal,
}: PutFileOptions): Promise<PutFileResult> {
  const blob = await readBlob(path);
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', url);
    for (const [key, value] of Object.entries(headers)) request.setRequestHeader(key, value);
    request.upload.onprogress = (event) => onProgress(event.loaded, event.total || blob.size);
    request.onload = () =>
      resolve({ status: request.status, body: String(request.response ?? '') });
    request.onerror = () => reject(new Error('Network request failed'));
    request.onabort = () => reject(new Error('Upload aborted'));
    if (signal.aborted) {
      reject(new Error('Upload aborted'));
      return;
    }
    signal.addEventListener('abort', () => request.abort(), { once: true });
    request.send(blob);
  });
}

/** The browser's picked files are already the app's own Blob addresses. */
export async function keepLocalCopy(
  files: readonly { uri: string; fileName: string }[],
): Promise<LocalCopyResult[]> {
  return files.map(({ uri }) => ({ status: 'success', sourceUri: uri, localUri: uri }));
}

export function removeLocalCopy(_path: string): void {}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }
  return btoa(binary);
}

export async function readFileAsBase64(uri: string): Promise<string> {
  return bytesToBase64(new Uint8Array(await (await readBlob(uri)).arrayBuffer()));
}

export function deleteFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** The browser draws remote and Blob addresses alike; nothing needs downloading first. */
export async function downloadToCache(uri: string): Promise<{ uri: string; isDownload: boolean }> {
  return { uri, isDownload: false };
}

export async function getFileSize(uri: string): Promise<number> {
  return (await readBlob(uri)).size;
}

export async function downloadAsBase64(url: string): Promise<string> {
  return readFileAsBase64(url);
}

/** The browser has no cache folder to hand files over from: the bytes become a data address. */
export function writeBase64ToCache(_fileName: string, base64: string): string {
  return `data:application/octet-stream;base64,${base64}`;
}

/** The browser keeps no documents folder: the remote address is the file. */
export async function downloadToDocuments({
  url,
}: {
  url: string;
  key: string | number;
  fileName: string;
}): Promise<string> {
  return url;
}
