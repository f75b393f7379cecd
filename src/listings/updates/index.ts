export { BreederPostSkeleton, BreederPostsListSkeleton } from './BreederPostsListSkeleton';
export {
  EMPTY_UPDATES_TEXT,
  EmptyBreederPostsList,
  recommendationSections,
} from './EmptyBreederPostsList';
export { feedRowParts, groupToReport, type FeedCarousel } from './feedRows';
export { FollowedBreederItem } from './FollowedBreederItem';
export { FollowedBreedersScreen } from './FollowedBreedersScreen';
export { FollowingBadge, followingText } from './FollowingBadge';
export { NEARBY_BREEDERS_TITLE, NearbyBreedersCarousel } from './NearbyBreedersCarousel';
export { RecommendedBreederCard, type RecommendedBreeder } from './RecommendedBreederCard';
export { RecommendedBreedersCarousel } from './RecommendedBreedersCarousel';
export { RecommendedVideosCarousel, SUGGESTED_UPDATES_TITLE } from './RecommendedVideosCarousel';
export { RecommendedVideoThumbnail } from './RecommendedVideoThumbnail';
export { Stack, UpdatesStack } from './UpdatesStack';
export { UpdatesScreen } from './UpdatesScreen';
export { LitterBadge } from './LitterBadge';
export { LitterPuppiesBottomSheet, VIEW_LITTER_DETAILS } from './LitterPuppiesBottomSheet';
export { VideoUpdate } from './VideoUpdate';
export { VideoUpdateActionButton } from './VideoUpdateActionButton';
export { VideoUpdateAvatarButton } from './VideoUpdateAvatarButton';
export { VideoUpdateLikeButton } from './VideoUpdateLikeButton';
export { VideoUpdatesScreen } from './VideoUpdatesScreen';
