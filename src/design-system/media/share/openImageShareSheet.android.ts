import { shareAsync } from 'expo-sharing';

import { writeBase64ToCache } from '../files';
import { withShareFailureHandling } from './shareFailure';
import type { ImageShareContent } from './openImageShareSheet';

export type { ImageShareContent } from './openImageShareSheet';

/** Android's share sheet takes files rather than data addresses: the bytes go to the cache first. */
export function openImageShareSheet({ fileName, fileType, base64 }: ImageShareContent) {
  return withShareFailureHandling(async () => {
    const fileUri = writeBase64ToCache(fileName, base64);
    await shareAsync(fileUri, { mimeType: fileType, dialogTitle: fileName });
  });
}
