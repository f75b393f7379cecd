/*
 * Draws a heart with its count and toggles the user's like on the server. A press picks the create
 * or delete mutation from the local reaction id, waits for the answer, and only then updates id
 * and count. After that it invalidates the recommended posts and tells the parent; a failed
 * request stops before all of this.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  createUserReactionMutationDefinition,
  deleteUserReactionMutationDefinition,
  HapticFeedbackType,
  LOGIN_SCREEN,
  LOGIN_STACK,
  logger,
  QUERY_KEY_PREFIXES,
  RUBBER_500,
  triggerHaptic,
  useCurrentUser,
  useResourceMutation,
  WHITE,
  type BreederPostRecord,
} from '../../core';
import { TouchableOpacity } from '../../design-system/touchables';
import { failureOf, HeartIcon } from '../../discover/kit';
import { REACTION_TYPE_LIKE, REACTIONABLE_TYPE_BREEDER_POST } from '../posts/postEnumerations';
import { videoUpdateCaptionStyle } from './VideoUpdateActionButton';

type Props = {
  breederPost: BreederPostRecord;
  onLikeChanged?: (liked: boolean) => void;
};

/**
 * The heart of a video page. It keeps its own reaction id and total from its answers: the feed
 * refetched after a like may still carry the counts from before it.
 */
export function VideoUpdateLikeButton({ breederPost, onLikeChanged }: Props) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { isLoggedIn, userId } = useCurrentUser();
  // The post's values seed the state at mount only; later props do not overwrite it.
  const [reactionId, setReactionId] = useState(breederPost.like_reaction_id ?? null);
  const [likeTotal, setLikeTotal] = useState(breederPost.like_total);
  // Derived from the id instead of stored, so the heart cannot show a like that has no id to
  // delete.
  const liked = reactionId !== null;

  // The 0 only satisfies the definition while there is no user; onPress returns before any request
  // in that case.
  const like = useResourceMutation(
    createUserReactionMutationDefinition(
      userId ?? 0,
      breederPost.id,
      REACTIONABLE_TYPE_BREEDER_POST,
      REACTION_TYPE_LIKE,
    ),
  );
  const unlike = useResourceMutation(deleteUserReactionMutationDefinition(userId ?? 0, reactionId));
  const isPending = like.isPending || unlike.isPending;
  // Two taps before the busy state is drawn still send one request.
  const busy = useRef(false);

  const onPress = async () => {
    if (!isLoggedIn || !userId) {
      navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN });
      return;
    }
    if (busy.current) return;
    // A ref changes at once, while isPending reaches the button only with the next render.
    busy.current = true;
    try {
      if (liked) {
        await unlike.mutateAsync();
        setReactionId(null);
        // A total that was already 0 stays 0 instead of becoming -1.
        setLikeTotal((total) => Math.max(0, total - 1));
      } else {
        const answer = await like.mutateAsync();
        // The id from the answer is what a later unlike deletes.
        setReactionId(answer.data.data.id);
        setLikeTotal((total) => total + 1);
        triggerHaptic(HapticFeedbackType.notificationSuccess);
      }
    } catch (error) {
      // The write has shown its toast; the heart stays as it was.
      logger.warn('The like did not change', failureOf(error));
      return;
    } finally {
      // Runs after the return in the catch as well, so a failed press does not lock the heart.
      busy.current = false;
    }
    // Reached only after a successful write. The refetch is not awaited, so the parent hears of
    // the change without delay.
    void queryClient.invalidateQueries({
      queryKey: [QUERY_KEY_PREFIXES.RECOMMENDED_BREEDER_POSTS],
    });
    // Here liked still holds its value from the time of the press, so its negation is the new
    // state.
    onLikeChanged?.(!liked);
  };

  return (
    <TouchableOpacity
      testID={`video-update-${liked ? 'unlike' : 'like'}-button`}
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike' : 'Like'}
      accessibilityState={{ disabled: isPending, selected: liked }}
      activeOpacity={0.8}
      disabled={isPending}
      onPress={() => void onPress()}
      style={styles.button}
    >
      <HeartIcon
        width={32}
        height={32}
        fill={liked ? RUBBER_500 : WHITE}
        outline={liked ? WHITE : 'transparent'}
      />
      {likeTotal > 0 ? <Text style={videoUpdateCaptionStyle}>{likeTotal}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center' } });
