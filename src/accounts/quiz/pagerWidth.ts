import { Dimensions } from 'react-native';

let pageWidth: number | undefined;

/**
 * The window's width as it was when the first pager was shown: pages keep it afterwards, so an
 * item's place stays known without measuring.
 */
export function getPageWidth(): number {
  pageWidth ??= Dimensions.get('window').width;
  return pageWidth;
}
