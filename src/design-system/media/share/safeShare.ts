import { Platform, Share, type ShareContent, type ShareOptions } from 'react-native';

import { GENERIC_ERROR_MESSAGE, toastHost, ToastVariant } from '../../../core/api';
import { logger } from '../../../core/utils';
import { downloadAsBase64 } from '../files';
import { lazyClipboard } from './lazyClipboard';
import { openImageShareSheet } from './openImageShareSheet';
import { withShareFailureHandling } from './shareFailure';

/**
 * Opens the system share sheet. A dismissed sheet resolves like a share; a failure shows the
 * permissions alert and is reported, and never rejects.
 */
export function safeShare(content: ShareContent, options?: ShareOptions) {
  return withShareFailureHandling(() => Share.share(content, options));
}

export const LINK_COPIED_TOAST = 'Link copied to clipboard';

/** Browsers without the Web Share interface have no share sheet; phones always have one. */
const hasShareSheet = () =>
  Platform.OS !== 'web' || typeof globalThis.navigator?.share === 'function';

/** Where there is no share sheet the address goes on the clipboard, and a toast says so. */
async function copyLink(url: string): Promise<undefined> {
  let copied = false;
  try {
    // Without a wait where it is in: a browser may take the clipboard only within the press.
    const Clipboard = lazyClipboard.loaded() ?? (await lazyClipboard.load());
    copied = await Clipboard.setStringAsync(url);
  } catch (error) {
    logger.warn('The clipboard refused the link', {
      message: error instanceof Error ? error.message : '',
    });
  }
  if (copied) toastHost.show(LINK_COPIED_TOAST, { variant: ToastVariant.success });
  else toastHost.show(GENERIC_ERROR_MESSAGE, { variant: ToastVariant.warning });
  return undefined;
}

/**
 * Shares a web address with a title and a message; where the platform has no share sheet, copies
 * the address instead.
 */
export function shareUrl(url: string, title: string, message: string) {
  if (!hasShareSheet()) return copyLink(url);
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
