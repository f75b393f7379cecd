import * as Clipboard from 'expo-clipboard';

import { logger } from '../../core';

/** Puts text on the clipboard; false when the system refused. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    logger.warn('The clipboard refused the text', {
      message: error instanceof Error ? error.message : '',
    });
    return false;
  }
}
