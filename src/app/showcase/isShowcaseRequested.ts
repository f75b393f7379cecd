import { Platform } from 'react-native';

import { isDevelopmentEnv } from '../../core/config';

/** The showcase opens instead of the app in the development web preview at "?showcase". */
export function isShowcaseRequested(): boolean {
  if (Platform.OS !== 'web' || !isDevelopmentEnv() || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('showcase');
}
