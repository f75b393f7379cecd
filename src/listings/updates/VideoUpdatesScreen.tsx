import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BLACK,
  HOME_TABS,
  ONE_DAY_IN_MILLISECONDS,
  SPACING_BASE,
  UPDATES_SCREEN,
  UPDATES_STACK,
  useStableCallback,
} from '../../core';
import { ModalCloseButton } from '../../design-system/headers';
import { ScreenLayout } from '../../design-system/layouts';
import { useNavigateBackTo } from '../../discover/kit';
import type { VIDEO_UPDATES_SCREEN } from '../../core/routes';
import type { RootPageRoute } from '../navigation/paramLists';
import { Pager, type PagerHandle } from './Pager';
import { useRecommendedPosts } from './useRecommendedPosts';
import { VideoUpdate } from './VideoUpdate';

/** Pages this close to the current one hold a player: it and two on each side. */
const PLAYER_WINDOW = 3;

/** The full-screen feed of suggested video posts, opened from a "Suggested updates" thumbnail. */
export function VideoUpdatesScreen() {
  const navigation = useNavigation();
  const navigateBackTo = useNavigateBackTo();
  const { params } = useRoute<RootPageRoute<typeof VIDEO_UPDATES_SCREEN>>();
  const pageIndex = params?.pageIndex ?? 0;
  const initialOffset = params?.initialOffset ?? 0;
  const isFocused = useIsFocused();

  // Fresh for a day here only: reopening the feed from the carousel needs no request.
  const query = useRecommendedPosts(initialOffset, ONE_DAY_IN_MILLISECONDS);
  const { infiniteScrollItems: posts, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const [currentIndex, setCurrentIndex] = useState(pageIndex);
  const [muted, setMuted] = useState(true);
  const pager = useRef<PagerHandle>(null);

  const onPageSelected = (position: number) => {
    setCurrentIndex(position);
    if (position >= posts.length - 2 && hasNextPage && !isFetchingNextPage) {
      void fetchNextPage();
    }
  };

  // Reads the feed as loaded when the video ends, so a page added meanwhile is the next one.
  const onEnd = useStableCallback((postId: number) => {
    const index = posts.findIndex((post) => post.id === postId);
    if (index === -1) return;
    if (index === posts.length - 1) navigation.goBack();
    else pager.current?.setPage(index + 1);
  });

  // The close silences the players first, then leaves once that has been applied: leaving in the
  // same update would drop the pages before they heard of it.
  const [closeRequests, setCloseRequests] = useState(0);
  const onClose = () => {
    setMuted(true);
    setCloseRequests((count) => count + 1);
  };
  useEffect(() => {
    if (closeRequests === 0) return;
    navigateBackTo(HOME_TABS, { screen: UPDATES_STACK, params: { screen: UPDATES_SCREEN } });
  }, [closeRequests, navigateBackTo]);

  return (
    <ScreenLayout
      testID="video-updates-screen"
      isLoading={!query.isSuccess}
      backgroundColor={BLACK}
      statusBarStyle="light-content"
      needsSafeBottomInsets={false}
    >
      <View style={styles.fill}>
        <Pager
          ref={pager}
          testID="video-updates-pager"
          initialPage={pageIndex}
          onPageSelected={onPageSelected}
        >
          {posts.map((post, index) => (
            <View key={post.id} style={styles.fill} collapsable={false}>
              {Math.abs(index - currentIndex) < PLAYER_WINDOW ? (
                <VideoUpdate
                  breederPost={post}
                  visible={isFocused && index === currentIndex}
                  onEnd={onEnd}
                  muted={muted}
                  onMutePress={setMuted}
                />
              ) : null}
            </View>
          ))}
        </Pager>
        {/* The layout already keeps clear of the status bar. */}
        <View style={styles.close}>
          <ModalCloseButton onPress={onClose} />
        </View>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: SPACING_BASE * 4, right: SPACING_BASE * 4 },
});
