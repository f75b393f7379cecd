import { toLocalPath } from '../files';
import type { ActiveStorageFile } from './mediaTypes';

/** The fields of a picked photo or video that we read (the image picker's asset). */
export type PickedAsset = {
  uri: string;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
};

/** The fields of a picked document that we read (the document picker's asset). */
export type PickedDocument = {
  uri: string;
  name?: string | null;
  size?: number | null;
  mimeType?: string | null;
};

const lastPathPart = (path: string): string => path.split('/').filter(Boolean).pop() ?? '';

export function assetsToFiles(assets: readonly PickedAsset[]): ActiveStorageFile[] {
  const files: ActiveStorageFile[] = [];
  for (const asset of assets) {
    const path = asset.uri ? toLocalPath(asset.uri) : '';
    const name = asset.fileName || lastPathPart(path);
    const size = asset.fileSize ?? 0;
    if (!name || !size || !asset.mimeType || !path) continue;
    files.push({ name, size, type: asset.mimeType, path });
  }
  return files;
}

export function documentsToFiles(documents: readonly PickedDocument[]): ActiveStorageFile[] {
  const files: ActiveStorageFile[] = [];
  for (const document of documents) {
    const path = document.uri ? toLocalPath(document.uri) : '';
    const size = document.size ?? 0;
    if (!document.name || !size || !document.mimeType || !path) continue;
    files.push({ name: document.name, size, type: document.mimeType, path });
  }
  return files;
}
