import { EventName, trackEvent, type BreederPostRecord } from '../../core';
import type { PostInteractionTypeValue } from './postEnumerations';

export type PostInteractionOptions = {
  /** Left out of events that are no interaction, such as a video coming into view. */
  interactionType?: PostInteractionTypeValue;
  view?: string;
  viewFeature?: string;
  viewFeatureLocation?: string;
  eventName?: string;
};

type TrackedPost = Pick<
  BreederPostRecord,
  'id' | 'author' | 'litter_id' | 'like_total' | 'like_reaction_id'
>;

/** One post event; the like figures are the record's, so a like reports the counts before it. */
export function trackPostInteraction(post: TrackedPost, options: PostInteractionOptions): void {
  const { interactionType, view, viewFeature, viewFeatureLocation, eventName } = options;
  trackEvent({
    name: eventName ?? EventName.SocialPostInteractionByUser,
    ...(view !== undefined && { view }),
    ...(viewFeature !== undefined && { viewFeature }),
    ...(viewFeatureLocation !== undefined && { viewFeatureLocation }),
    propertiesData: {
      ...(interactionType !== undefined && { interaction_type: interactionType }),
      breeder_post_id: post.id,
      breeder_profile_id: post.author.breeder_profile_id,
      litter_id: post.litter_id,
      like_total: post.like_total,
      is_liked: post.like_reaction_id != null,
    },
  });
}
