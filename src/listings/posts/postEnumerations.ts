/** What a breeder post is about; decides the announcement card, the litter link and the label. */
export const BreederPostType = {
  ProgramUpdate: 'program_update',
  LitterUpdate: 'litter_update',
  LitterAnnouncement: 'litter_announcement',
} as const;

/** Why a feed holds a post: a breeder the buyer follows, or a suggestion. */
export const BreederPostSource = {
  Suggested: 'suggested',
  Followed: 'followed',
} as const;

/** Messages on a post video's channel. */
export const VideoMessageType = { VideoUpdated: 'video_updated' } as const;

/** The `interaction_type` of a post event. */
export const PostInteractionType = {
  Like: 'like',
  Unlike: 'unlike',
  Share: 'share',
  NavigateToBreederProfile: 'navigate_to_breeder_profile',
  NavigateToLitterProfile: 'navigate_to_litter_profile',
  NavigateToLitterCarousel: 'navigate_to_litter_carousel',
  Mute: 'mute',
  Unmute: 'unmute',
  Pause: 'pause',
  Follow: 'follow',
  Unfollow: 'unfollow',
} as const;

export type PostInteractionTypeValue =
  (typeof PostInteractionType)[keyof typeof PostInteractionType];

/** A user's like of a post, as its write answers it. */

export const REACTIONABLE_TYPE_BREEDER_POST = 'BreederPost';
export const REACTION_TYPE_LIKE = 'like';
