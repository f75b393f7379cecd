// The one module that calls the document picker (expo-document-picker).
import { Platform } from 'react-native';

import { keepLocalCopy, toSafeFileName } from '../files';
import { documentsToFiles, type PickedDocument } from './mediaFiles';
import { CodedPickerError, type ActiveStorageFile } from './mediaTypes';
import { lazyDocumentPicker } from './pickerLibraries';

export { keepLocalCopy } from '../files';

/** Document-type filters (MIME patterns). */
export const types = {
  allFiles: '*/*',
  images: 'image/*',
  video: 'video/*',
  audio: 'audio/*',
  pdf: 'application/pdf',
  plainText: 'text/plain',
} as const;

export const errorCodes = {
  OPERATION_CANCELED: 'OPERATION_CANCELED',
} as const;

export function isErrorWithCode(error: unknown): error is Error & { code: string } {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

export type PickOptions = { type?: string | string[]; allowMultiSelection?: boolean };

/** Opens the document picker; a cancel rejects with `errorCodes.OPERATION_CANCELED`. */
export async function pick({
  type = types.allFiles,
  allowMultiSelection = false,
}: PickOptions = {}) {
  // Without a wait where it is in: a browser opens its file chooser only within the press.
  const { getDocumentAsync } = lazyDocumentPicker.loaded() ?? (await lazyDocumentPicker.load());
  const result = await getDocumentAsync({
    type,
    multiple: allowMultiSelection,
    // Android answers content addresses that we copy ourselves (below); iOS needs the picker's copy.
    copyToCacheDirectory: Platform.OS !== 'android',
  });
  if (result.canceled) {
    throw new CodedPickerError(errorCodes.OPERATION_CANCELED, 'User canceled document picker');
  }
  return result.assets.map((asset): PickedDocument => ({
    uri: asset.uri,
    name: asset.name,
    size: asset.size,
    mimeType: asset.mimeType,
  }));
}

/**
 * Picks documents as local file records. On Android each file is first copied into the app's own
 * folder under a safe, unique name; a file whose copy failed keeps the picked address.
 */
export async function pickFiles(options: PickOptions = {}): Promise<ActiveStorageFile[]> {
  let documents = await pick(options);
  if (Platform.OS === 'android') {
    const copies = await keepLocalCopy(
      documents.map((document) => ({ uri: document.uri, fileName: toSafeFileName(document.name) })),
    );
    documents = documents.map((document, index) => {
      const copy = copies[index];
      return copy?.status === 'success' ? { ...document, uri: copy.localUri } : document;
    });
  }
  return documentsToFiles(documents);
}
