export { BreederPost } from './BreederPost';
export { BreederPostCard, type BreederPostCardProps } from './BreederPostCard';
export { getPostMetaData, relativeTimeText, SUGGESTED_UPDATE_LABEL } from './getPostMetaData';
export { LitterAnnouncementCard } from './LitterAnnouncementCard';
export { LitterLink } from './LitterLink';
export {
  BreederPostSource,
  BreederPostType,
  PostInteractionType,
  VideoMessageType,
  type PostInteractionTypeValue,
  type UserReaction,
} from './postEnumerations';
export {
  facebookShareDialogAddress,
  LINK_COPIED_TOAST,
  postShareAddress,
  ShareMenu,
  type ShareMenuItem,
} from './ShareMenu';
export { StatusAwareVideoPreview, type VideoUpdatedBody } from './StatusAwareVideoPreview';
export { trackPostInteraction, type PostInteractionOptions } from './trackPostInteraction';
export { videoAnimatedPreviewUrl, videoStreamUrl, videoThumbnailUrl } from './videoAddresses';
