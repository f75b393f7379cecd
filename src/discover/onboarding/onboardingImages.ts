/*
 * Lists the onboarding's pictures, each required by a literal path because Metro resolves image
 * assets at build time and cannot follow computed ones.
 */
import type { ImageSourcePropType } from 'react-native';

export const LOADING_IMAGES: ImageSourcePropType[] = [
  require('../../assets/images/discover_onboarding/loading-image-1.png'),
  require('../../assets/images/discover_onboarding/loading-image-2.png'),
  require('../../assets/images/discover_onboarding/loading-image-3.png'),
];
export const NOTIFICATIONS_IMAGE: ImageSourcePropType = require('../../assets/images/discover_onboarding/image-notifications.png');
