/*
 * Shows a breeder's posts as a paged list, with the tab strip, the avatar, the name and the
 * follower count as its header. The posts query supplies the items, the paging and the count, and
 * usePostsFeed turns them into the feed object that the list works with. Gaining focus reads the
 * posts again, losing it clears the visible posts. A failed or unfinished read is shown in the
 * empty part of the list, so the header stays in place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DISCOVER_STACK,
  BLACK,
  BREEDER_UPDATES_SCREEN,
  breederProfileBreederPostsResourceDefinition,
  breederProfileResourceDefinition,
  EventView,
  GUTTER_WIDTH,
  SAND_100,
  Typography,
  useInfiniteCursorQuery,
  useOnFocusChange,
  useResourceQuery,
  useStableCallback,
  type BreederProfileRecord,
} from '../../core';
import { ScreenLayout } from '../../design-system/layouts';
import { Badge, BreederAvatar } from '../../design-system/common';
import type { BreederProfileStackParamList } from '../navigation/paramLists';
import { useReadFailure } from '../read-state/useReadFailure';
import { BreederPostsList } from '../updates/BreederPostsList';
import { BreederPostsListSkeleton } from '../updates/BreederPostsListSkeleton';
import { usePostsFeed } from '../updates/usePostsFeed';
import { BreederProfileTabs } from './BreederProfileTabs';
import { followerCountText } from '../texts';

type Route = RouteProp<BreederProfileStackParamList, typeof BREEDER_UPDATES_SCREEN>;

/**
 * Both are undefined until their reads answer; the header then shows an empty name and no badge.
 */
type HeaderProps = {
  profile: BreederProfileRecord | undefined;
  followerCount: number | undefined;
};

/** The tab strip and who posts here; redrawn only when the profile or the count changes. */
const UpdatesHeader = memo(function UpdatesHeader({ profile, followerCount }: HeaderProps) {
  // The badge tests for a number and not for a truthy value, so a count of 0 is still shown and
  // only a missing count hides it.
  return (
    <View style={styles.header}>
      <BreederProfileTabs />
      <View style={styles.author}>
        <BreederAvatar
          avatarSize="large"
          photoUrl={profile?.profile_photo_url}
          initials={profile?.initials}
        />
        <View style={styles.authorText}>
          <Text role="heading" aria-level={1} style={styles.name}>
            {profile?.full_name ?? ''}
          </Text>
          {typeof followerCount === 'number' ? (
            <View style={styles.badge}>
              <Badge color="action">{followerCountText(followerCount)}</Badge>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/** The breeder's posts, newest first, playing video only in the posts in view. */
export function BreederUpdatesScreen() {
  // The profile serves the header alone, so the posts do not wait for it.
  const { params } = useRoute<Route>();
  const { breederProfileId } = params;
  const profile = useResourceQuery(breederProfileResourceDefinition(breederProfileId)).record;
  const postsQuery = useInfiniteCursorQuery(
    breederProfileBreederPostsResourceDefinition(breederProfileId),
  );
  const { infiniteScrollItems: posts, data, isSuccess, isFetching, refetch } = postsQuery;
  // The count belongs to the breeder, not to a page, so it is taken from the first page and does
  // not change as more pages load.
  const followerCount = data?.pages[0]?.data.meta?.follower_count;
  // Only the posts can fail the screen; without a profile the name is left empty and the list
  // still works.
  const failure = useReadFailure([postsQuery], { defaultScreen: DISCOVER_STACK });

  // The highest index already reported; kept across refreshes so no group is reported twice.
  const watermark = useRef(-1);
  // The ref starts at -1, just below the first index, so the first group counts as new. It lives
  // in this component, so it lasts as long as the screen stays mounted and starts again when the
  // screen is opened anew.
  const feed = usePostsFeed({
    posts,
    view: EventView.BreederUpdatesScreen,
    paging: postsQuery,
    reload: refetch,
    highestReportedRef: watermark,
  });

  useOnFocusChange(
    useStableCallback((focused: boolean) => {
      // Posts stop counting as visible once the screen loses focus, so no video goes on playing
      // behind another screen.
      if (!focused) {
        feed.clearVisible();
        return;
      }
      // A read may already be running when focus arrives, as on first opening, and a second one
      // would ask for the same posts again.
      if (!isFetching) void refetch();
    }),
  );

  // After a post changes the posts are read again from the server, so the list does not patch its
  // own copy.
  const onUpdated = useStableCallback(() => void refetch());

  // The empty part has three outcomes: a failure shows its error view, a successful read without
  // posts shows nothing, and an unfinished read shows the skeleton. With posts loaded it is not
  // used, so a refresh does not bring the skeleton back.
  return (
    <ScreenLayout testID="breeder-updates-screen" needsSafeBottomInsets={false}>
      <BreederPostsList
        testID="breeder-updates-posts-list"
        posts={posts}
        view={EventView.BreederUpdatesScreen}
        feed={feed}
        onUpdated={onUpdated}
        ListHeaderComponent={<UpdatesHeader profile={profile} followerCount={followerCount} />}
        ListEmptyComponent={failure ?? (isSuccess ? null : BreederPostsListSkeleton)}
      />
    </ScreenLayout>
  );
}

/**
 * The header pads itself by the gutter, and the tab strip inside cancels that with its negative
 * margin. alignSelf keeps the badge as wide as its text instead of stretching it across the
 * column.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: SAND_100,
    paddingHorizontal: GUTTER_WIDTH,
    paddingBottom: 32,
    marginBottom: 24,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12 },
  authorText: { flex: 1 },
  name: { ...Typography.H5, color: BLACK, marginBottom: 8 },
  badge: { alignSelf: 'flex-start' },
});
