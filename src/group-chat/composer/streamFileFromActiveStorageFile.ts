import type { ActiveStorageFile } from '../../design-system/media';

/** A file as the chat kit uploads it. */
export type StreamUploadFile = { name: string; size: number; type: string; uri: string };

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The chat kit's upload file for a picked file; nothing when the file has no local path. */
export function streamFileFromActiveStorageFile(
  file: ActiveStorageFile,
): StreamUploadFile | undefined {
  if (!file.path) return undefined;
  const uri = HAS_SCHEME.test(file.path) ? file.path : `file://${file.path}`;
  return { name: file.name, size: file.size, type: file.type, uri };
}
