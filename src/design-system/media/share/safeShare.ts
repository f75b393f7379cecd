import { Platform, Share, type ShareContent, type ShareOptions } from 'react-native';

import { downloadAsBase64 } from '../files';
import { openImageShareSheet } from './openImageShareSheet';
import { withShareFailureHandling } from './shareFailure';

/**
 * Opens the system share sheet. A dismissed sheet resolves like a share; a failure shows the
 * permissions alert and is reported, and never rejects.
 */
export function safeShare(content: ShareContent, options?: ShareOptions) {
  return withShareFailureHandling(() => Share.share(content, options));
}

/** Shares a web address with a title and a message. */
export function shareUrl(url: string, title: string, message: string) {
  // Android's sheet shares only the text, so the address goes into it.
  if (Platform.OS === 'android') {
    return safeShare({ title, message: `${message} ${url}` }, { dialogTitle: title });
  }
  return safeShare({ url, title, message }, { subject: title });
}

export type ShareableImage = { uri: string; fileName?: string | null; fileType?: string | null };

/**
 * Downloads the image and shares its bytes. Only images with a file name and type can be shared;
 * a failed download rejects and opens nothing.
 */
export async function shareImage({ uri, fileName, fileType }: ShareableImage): Promise<void> {
  const base64 = await downloadAsBase64(uri);
  if (!base64 || !fileName || !fileType) return;
  await openImageShareSheet({ uri, fileName, fileType, base64 });
}
