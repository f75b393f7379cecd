import { logger } from '../../core';
import { lazyClipboard } from '../../design-system/media/share/lazyClipboard';

/** Puts text on the clipboard; false when the system refused. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    // Without a wait where it is in: a browser may take the clipboard only within the press.
    const Clipboard = lazyClipboard.loaded() ?? (await lazyClipboard.load());
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    logger.warn('The clipboard refused the text', {
      message: error instanceof Error ? error.message : '',
    });
    return false;
  }
}
