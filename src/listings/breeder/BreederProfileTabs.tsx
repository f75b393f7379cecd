/*
 * Draws the strip of tabs at the top of a breeder's page and moves between them. The current route
 * supplies both the selected tab and the params, so the strip takes no props and each screen of
 * the stack can place it in its own content. A small posts read decides whether the Updates tab is
 * included, and pressing a tab hands the target route and the same breeder to the shared
 * navigation helper.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  BORDER_TRANSPARENCY,
  BREEDER_ABOUT_SCREEN,
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  BREEDER_UPDATES_SCREEN,
  breederProfileBreederPostsResourceDefinition,
  GUTTER_WIDTH,
  SAND_100,
  SECONDARY,
  Typography,
  useInfiniteCursorQuery,
  WHITE,
} from '../../core';
import { TouchableOpacity } from '../../design-system/touchables';
import { useNavigateBackTo } from '../../discover/kit';
import type { BreederProfileParams, BreederProfileStackParamList } from '../navigation/paramLists';
import { ABOUT_TAB, OVERVIEW_TAB, UPDATES_TAB } from '../texts';

type TabRoute = keyof BreederProfileStackParamList;

/**
 * The order here is the order on screen; removing the Updates tab leaves the other two in place.
 */
const TABS: { route: TabRoute; title: string }[] = [
  { route: BREEDER_DETAILS_SCREEN, title: OVERVIEW_TAB },
  { route: BREEDER_UPDATES_SCREEN, title: UPDATES_TAB },
  { route: BREEDER_ABOUT_SCREEN, title: ABOUT_TAB },
];

/** The three tabs of a breeder's page; "Updates" only once the breeder has posted. */
export function BreederProfileTabs() {
  const route = useRoute<RouteProp<BreederProfileStackParamList, TabRoute>>();
  const { breederProfileId, breedId }: BreederProfileParams = route.params;
  const navigateBackTo = useNavigateBackTo();
  // One post is enough to know whether there are any, so the limit is 1. The posts list on the
  // Updates tab reads with different params and pages on its own.
  const posts = useInfiniteCursorQuery(
    breederProfileBreederPostsResourceDefinition(breederProfileId, { limit: 1 }),
  );
  // Draws nothing until the posts have answered, so the Updates tab does not push its way in
  // between the other two under the reader's finger.
  if (!posts.isSuccess) return null;
  const hasPosts = posts.infiniteScrollItems.length > 0;
  // Drops a tab only if it is Updates and there are no posts: an empty answer leaves Overview and
  // About, one post gives all three.
  const tabs = TABS.filter((tab) => tab.route !== BREEDER_UPDATES_SCREEN || hasPosts);

  return (
    <ScrollView
      testID="breeder-profile-tabs"
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {tabs.map((tab) => {
        // Selection follows the route being shown and is not kept in state, so it stays right
        // however the screen was reached.
        const selected = tab.route === route.name;
        return (
          <TouchableOpacity
            key={tab.route}
            testID={`breeder-profile-tab-${tab.route}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={selected}
            style={[styles.pill, selected && styles.selected]}
            onPress={() =>
              navigateBackTo(BREEDER_PROFILE_STACK, {
                screen: tab.route,
                params: { breederProfileId, breedId },
              })
            }
          >
            <Text style={styles.label}>{tab.title}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The negative margin cancels the gutter of the screen around the strip, so the background and the
 * scrolling reach both edges, while the content padding keeps the first pill aligned with the text
 * below. flexGrow 0 stops the scroll view from taking spare height.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: SAND_100, marginHorizontal: -GUTTER_WIDTH, flexGrow: 0 },
  content: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: 12, gap: 8 },
  pill: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: BORDER_TRANSPARENCY,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  selected: { backgroundColor: WHITE, borderColor: SECONDARY },
  label: { ...Typography.Body, color: SECONDARY },
});
