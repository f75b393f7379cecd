export { useMaps, OPEN_IN_GOOGLE_MAPS, OPEN_IN_MAPS } from './useMaps';
export { MapProvider, type MapProviderValue } from './mapAddresses';
export { addRecentlyViewedPuppy } from './addRecentlyViewedPuppy';
export {
  getMilesAwayText,
  getTestimonialsCountText,
  getTransportationAnalytics,
  puppyLocationText,
} from './listingTexts';
export {
  isPreferredBreeder,
  PreferredQualificationStatus,
  ShareMenuItemKey,
  UNFAVORITED_ICON_FILL,
} from './listingEnumerations';
export { failureOf } from './failureOf';
export { mergeAnalytics } from './mergeAnalytics';
export { PuppyCardContent } from './PuppyCardContent';
export { PuppyInfoCard } from './PuppyInfoCard';
export { PuppySearchResultCard } from './PuppySearchResultCard';
export {
  FOLLOW_TEXT,
  FOLLOWING_TEXT,
  FollowBreederProfileButton,
} from './FollowBreederProfileButton';
export { useFollowBreeder } from './useFollowBreeder';
