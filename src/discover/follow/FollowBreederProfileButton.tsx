/*
 * Draws a follow toggle for one breeder and turns a tap into a server write, or into a trip to the
 * login screen when nobody is signed in. The followed state comes in through props and is not kept
 * here, so the label and the heart change only once the caller passes a new value. After a
 * successful write the order is fixed: the caller is told, the event is tracked, then the cached
 * breeder posts are corrected. A signed-out tap skips all that and leaves a pending action behind
 * before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  EventName,
  GRAY_700,
  HapticFeedbackType,
  LOGIN_SCREEN,
  LOGIN_STACK,
  PostAuthActionType,
  QUERY_KEY_PREFIXES,
  RUBBER_300,
  RUBBER_500,
  SECONDARY,
  SPACING_BASE,
  trackEvent,
  triggerHaptic,
  Typography,
  updateQueryCache,
  useCurrentUser,
  usePostAuthAction,
  useStableCallback,
  type AnalyticsEvent,
  type BreederPostsAnswer,
  type PagedData,
} from '../../core';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import { HeartIcon } from '../favorites/HeartIcon';
import { useDropPendingActionOnFocus } from '../favorites/useDropPendingActionOnFocus';
import { mergeAnalytics } from '../../core/analytics/mergeAnalytics';
import { useFollowBreeder } from './useFollowBreeder';

export const FOLLOW_TEXT = 'Follow';
export const FOLLOWING_TEXT = 'Following';

type Props = {
  breederProfileId: number;
  isFollowing: boolean;
  /**
   * Called only after a write has succeeded, with the new state; a tap that leads to the login
   * screen does not call it.
   */
  onFollowingChanged?: (isFollowing: boolean) => void;
  withIcon?: boolean;
  withText?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  analytics?: Partial<AnalyticsEvent>;
};

type FeedPages = PagedData<BreederPostsAnswer['data'][number]>;

/**
 * Both the direct tap and the follow completed after sign-in build their event here, so the two
 * report the same name and properties.
 */
const followEvent = (
  breederProfileId: number,
  followed: boolean,
  analytics?: Partial<AnalyticsEvent>,
): AnalyticsEvent =>
  mergeAnalytics(analytics, {
    name: followed ? EventName.BreederAddedToFavorites : EventName.BreederRemovedFromFavorites,
    propertiesData: {
      breeder_profile_id: breederProfileId,
      interaction_type: followed ? 'follow' : 'unfollow',
    },
  });

/** The feed's last loaded page counts one breeder more or fewer, in a new copy of the pages. */
export function withFollowingCountChanged(data: FeedPages, change: 1 | -1): FeedPages {
  // With no pages, or a last page without data, the same object goes back and nothing is counted.
  const last = data.pages.at(-1);
  if (!last?.data) return data;
  // A missing or non-numeric count is taken as 0, so a follow then stores 1.
  const count =
    typeof last.data.meta?.following_count === 'number' ? last.data.meta.following_count : 0;
  const edited = {
    ...last,
    data: { ...last.data, meta: { ...last.data.meta, following_count: count + change } },
  };
  // Earlier pages keep their identity and only the last is replaced: pages [A, B] with a count of
  // 4 on B become [A, B'] with 5 after a follow.
  return { ...data, pages: [...data.pages.slice(0, -1), edited] };
}

/** Follows or unfollows a breeder; the caller owns the state and hears of each change. */
export function FollowBreederProfileButton({
  breederProfileId,
  isFollowing,
  onFollowingChanged,
  withIcon = false,
  withText = false,
  containerStyle,
  textStyle,
  analytics = {},
}: Props) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { isLoggedIn } = useCurrentUser();
  const { setPendingAction } = usePostAuthAction();
  const { isPending, isBusy, write } = useFollowBreeder(breederProfileId);
  useDropPendingActionOnFocus();

  const onPress = useStableCallback(async () => {
    // isPending belongs to the last render, while isBusy reads a ref at the moment of the tap, so
    // a second tap before the redraw stops here too.
    if (isPending || isBusy()) return;
    if (!isLoggedIn) {
      setPendingAction({
        type: PostAuthActionType.FollowBreeder,
        breederProfileId,
        // The event is fixed to a follow, since the pending action is a follow whatever
        // isFollowing says.
        onSuccess: () => {
          trackEvent(followEvent(breederProfileId, true, analytics));
          triggerHaptic(HapticFeedbackType.notificationSuccess);
        },
      });
      navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN });
      return;
    }
    // The target is worked out once, before the wait, so the callback, the event and the cache
    // agree even if the prop changes meanwhile.
    const followed = !isFollowing;
    // A failed write has shown its toast; the caller's state stays as it was.
    if (!(await write(followed))) return;
    onFollowingChanged?.(followed);
    trackEvent(followEvent(breederProfileId, followed, analytics));
    // Runs only for a changed follow, otherwise the count would drift from the server's. An entry
    // without pages is handed back untouched.
    updateQueryCache<FeedPages>(queryClient, [QUERY_KEY_PREFIXES.BREEDER_POSTS], (data) =>
      data?.pages ? withFollowingCountChanged(data, followed ? 1 : -1) : data,
    );
  });

  // Also serves as the accessibility label, so a button showing only the heart is still read out
  // with its state.
  const label = isFollowing ? FOLLOWING_TEXT : FOLLOW_TEXT;
  return (
    <TouchableWithoutFeedback
      testID={`follow-breeder-button-${breederProfileId}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isPending, selected: isFollowing }}
      disabled={isPending}
      onPress={() => void onPress()}
    >
      <View style={[styles.row, containerStyle]}>
        {withIcon ? (
          <HeartIcon
            fill={isFollowing ? RUBBER_300 : 'transparent'}
            outline={isFollowing ? RUBBER_500 : GRAY_700}
          />
        ) : null}
        {withText ? <Text style={[styles.text, textStyle]}>{label}</Text> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  text: { ...Typography.CTA, color: SECONDARY, textAlign: 'center' },
});
