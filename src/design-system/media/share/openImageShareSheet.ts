import { Share } from 'react-native';

import { withShareFailureHandling } from './shareFailure';

export type ImageShareContent = { uri: string; fileName: string; fileType: string; base64: string };

/** The share sheet takes the image's bytes as a data address. */
export function openImageShareSheet({ fileName, fileType, base64 }: ImageShareContent) {
  return withShareFailureHandling(() =>
    Share.share({ title: fileName, url: `data:${fileType};base64,${base64}` }),
  );
}
