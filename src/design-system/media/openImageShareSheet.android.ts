import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { withShareFailureHandling } from './shareFailure';
import type { ImageShareContent } from './openImageShareSheet';

export type { ImageShareContent } from './openImageShareSheet';

/** Names from outside become a plain file name: no folders, no hidden or empty names. */
function safeFileName(fileName: string): string {
  const plain = fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return plain || 'image';
}

/**
 * Android's share sheet takes files rather than data addresses: the bytes are written to one
 * reused file in the cache, which the system may clear.
 */
export function openImageShareSheet({ fileName, fileType, base64 }: ImageShareContent) {
  return withShareFailureHandling(async () => {
    const folder = new Directory(Paths.cache, 'shared-images');
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, safeFileName(fileName));
    file.write(base64, { encoding: 'base64' });
    await shareAsync(file.uri, { mimeType: fileType, dialogTitle: fileName });
  });
}
