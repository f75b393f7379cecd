import { Share } from 'react-native';

import { withShareFailureHandling } from './shareFailure';
import type { ImageShareContent } from './openImageShareSheet';

export type { ImageShareContent } from './openImageShareSheet';

/** Browsers share addresses, not data addresses: the image's own address is shared. */
export function openImageShareSheet({ uri, fileName }: ImageShareContent) {
  return withShareFailureHandling(() => Share.share({ title: fileName, url: uri }));
}
