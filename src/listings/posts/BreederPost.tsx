/*
 * Connects a post card to likes, sharing, navigation and analytics. The card only draws; the state
 * and the handlers live here. A like changes local state first and the server second, and the
 * answer either fills in the reaction id or restores the earlier state. That local state is thrown
 * away when a different record object arrives. Each tracked action takes its counts from the local
 * state, so events agree with the card.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';

import {
  createUserReactionMutationDefinition,
  deleteUserReactionMutationDefinition,
  EventViewFeature,
  EventViewFeatureLocation,
  LITTER_DETAILS_SCREEN,
  LOGIN_SCREEN,
  LOGIN_STACK,
  logger,
  useCurrentUser,
  useResourceMutation,
  useStableCallback,
  type BreederPostRecord,
} from '../../core';
import { getPersistentAvatarVariantForResourceId } from '../../design-system/avatars';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { ShareMenuItemKey } from '../../discover/kit';
import { BreederPostCard } from './BreederPostCard';
import { useOpenBreederProfile } from './openBreederProfile';
import {
  BreederPostType,
  PostInteractionType,
  REACTION_TYPE_LIKE,
  REACTIONABLE_TYPE_BREEDER_POST,
} from './postEnumerations';
import { ShareMenu } from './ShareMenu';
import { trackPostInteraction, type PostInteractionOptions } from './trackPostInteraction';

type Props = {
  breederPost: BreederPostRecord;
  /**
   * Called after a like or unlike has succeeded, not after a failed one.
   */
  onUpdated?: () => void;
  view: string;
  /**
   * Decides whether a video plays by itself; when left out, the post counts as in view.
   */
  isInView?: boolean;
};

const SHARE_ITEMS = [{ key: ShareMenuItemKey.facebook }, { key: ShareMenuItemKey.copyLink }];

/**
 * `reactionId` is what an unlike needs in order to delete. It is null for a post not liked, and
 * also while a new like waits for its answer.
 */
type LikeState = { liked: boolean; likeTotal: number; reactionId: number | null };

/**
 * The presence of a reaction id is what marks a post as liked; null and undefined both mean it is
 * not.
 */
const likeStateOf = (post: BreederPostRecord): LikeState => ({
  liked: post.like_reaction_id != null,
  likeTotal: post.like_total,
  reactionId: post.like_reaction_id ?? null,
});

/**
 * A rejection can be any value, so one that isn't an Error is turned into text for the log.
 */
const failureMessage = (error: unknown) => ({
  message: error instanceof Error ? error.message : String(error),
});

/** A post in a list: the card, its like and unlike, its share menu and where it leads. */
export const BreederPost = memo(function BreederPost({
  breederPost,
  onUpdated,
  view,
  isInView,
}: Props) {
  const navigation = useNavigation();
  const openBreederProfile = useOpenBreederProfile();
  const { isLoggedIn, userId } = useCurrentUser();
  const shareMenuRef = useRef<BottomSheetModalRef>(null);

  const [shownPost, setShownPost] = useState(breederPost);
  const [like, setLike] = useState(() => likeStateOf(breederPost));
  // A record fetched again is the truth; between records the heart keeps its own answer.
  if (shownPost !== breederPost) {
    // Setting state during render makes React render again before it draws the children, so the
    // old count is not shown with the new post. Storing the record ends the loop. The comparison
    // is by reference: an equal but newly built record also resets the heart.
    setShownPost(breederPost);
    setLike(likeStateOf(breederPost));
  }
  // A ref and not state, because a second tap can come before the next render and must see the
  // flag at once.
  const likeRequest = useRef(false);

  // Hooks must run for signed-out visitors too, hence the 0; the handler returns before using it
  // when there is no user.
  const createReaction = useResourceMutation(
    createUserReactionMutationDefinition(
      userId ?? 0,
      breederPost.id,
      REACTIONABLE_TYPE_BREEDER_POST,
      REACTION_TYPE_LIKE,
    ),
  );
  // The reaction id isn't known yet at this point, so the real address is passed with each call to
  // `mutateAsync`.
  const deleteReaction = useResourceMutation(deleteUserReactionMutationDefinition(userId ?? 0, 0));

  const authorId = breederPost.author.breeder_profile_id;
  const firstLitter = breederPost.litters[0];

  // Events report the post as the card shows it at the moment of the tap.
  const track = (options: Omit<PostInteractionOptions, 'view' | 'viewFeatureLocation'>) =>
    trackPostInteraction(
      {
        ...breederPost,
        like_total: like.likeTotal,
        like_reaction_id: like.liked ? (like.reactionId ?? breederPost.like_reaction_id) : null,
      },
      { ...options, view, viewFeatureLocation: EventViewFeatureLocation.BreederPost },
    );

  const onLikeChanged = useStableCallback((liked: boolean) => {
    // Nothing is tracked, changed or sent for a visitor who isn't signed in.
    if (!isLoggedIn || !userId) {
      navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN });
      return;
    }
    // Taps are ignored while a request is pending, so a like and an unlike can't cross, and the
    // like's id can arrive before the unlike needs it.
    if (likeRequest.current) return;
    // This snapshot serves the rollback and also supplies the id for the delete.
    const before = like;
    track({
      interactionType: liked ? PostInteractionType.Like : PostInteractionType.Unlike,
      viewFeature: EventViewFeature.HeartIcon,
    });
    // Shown before the server answers: a like on 3 gives 4. The count never drops below 0, so an
    // unlike at 0 stays at 0.
    setLike({
      liked,
      likeTotal: Math.max(0, before.likeTotal + (liked ? 1 : -1)),
      reactionId: liked ? null : before.reactionId,
    });
    likeRequest.current = true;
    // Both branches resolve to the id to keep: the new reaction's after a like, null after an
    // unlike.
    const request = liked
      ? createReaction.mutateAsync().then((answer) => answer.data.data.id)
      : deleteReaction
          .mutateAsync({ url: deleteUserReactionMutationDefinition(userId, before.reactionId).url })
          .then(() => null);
    request
      .then(
        (reactionId) => {
          // Only the id is filled in; the heart and count already show the outcome.
          setLike((current) => ({ ...current, reactionId }));
          onUpdated?.();
        },
        (error: unknown) => {
          // The write has shown its toast; the heart and its count go back.
          logger.warn('The like did not change', failureMessage(error));
          setLike(before);
        },
      )
      .finally(() => {
        // Runs after success and failure alike; without it a failed like would block the heart
        // from then on.
        likeRequest.current = false;
      });
  });

  const onShareMenuPress = useStableCallback(() => {
    track({ interactionType: PostInteractionType.Share, viewFeature: EventViewFeature.ShareIcon });
    shareMenuRef.current?.open();
  });

  const onHeaderPress = useStableCallback(() => {
    openBreederProfile(authorId);
    track({
      interactionType: PostInteractionType.NavigateToBreederProfile,
      viewFeature: EventViewFeature.BreederPostHeader,
    });
  });

  const openLitter = () => {
    // A post without a litter has nowhere to lead, so the press doesn't navigate.
    if (!firstLitter) return;
    navigation.navigate(LITTER_DETAILS_SCREEN, {
      breederProfileId: authorId,
      litterId: firstLitter.id,
    });
  };

  const onLitterAnnouncementPress = useStableCallback(() => {
    openLitter();
    track({
      interactionType: PostInteractionType.NavigateToLitterProfile,
      viewFeature: EventViewFeature.LitterAnnouncement,
    });
  });

  const onLitterLinkPress = useStableCallback(() => {
    // Checked here as well as in `openLitter`, so that no event is sent for a link that opens
    // nothing.
    if (!firstLitter) return;
    track({
      interactionType: PostInteractionType.NavigateToLitterProfile,
      viewFeature: EventViewFeature.LitterLink,
    });
    openLitter();
  });

  // The litter link's handler is passed only for litter updates; other kinds of post get
  // undefined. The share menu sits beside the card and opens through its ref.
  return (
    <>
      <BreederPostCard
        breederPost={breederPost}
        liked={like.liked}
        likeTotal={like.likeTotal}
        onLikeChanged={onLikeChanged}
        onShareMenuPress={onShareMenuPress}
        userAvatarVariant={getPersistentAvatarVariantForResourceId(authorId, userId)}
        onHeaderPress={onHeaderPress}
        autoPlayVideo={isInView ?? true}
        onLitterAnnouncementPress={onLitterAnnouncementPress}
        onLitterLinkPress={
          breederPost.type === BreederPostType.LitterUpdate ? onLitterLinkPress : undefined
        }
      />
      <ShareMenu modalRef={shareMenuRef} items={SHARE_ITEMS} breederPost={breederPost} />
    </>
  );
});
