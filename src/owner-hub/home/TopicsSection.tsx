/*
 * Lays out a heading, a carousel with one card per topic, and a button that navigates to the
 * screen of all topics. The title and the topics come from the parent, and nothing is read here.
 * An empty list would still leave the heading and the button standing; HomeScreen renders the
 * section only when there is at least one topic.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  GUTTER_WIDTH,
  OWNER_HUB_TOPICS_SCREEN,
  SECONDARY_BLUE_700,
  SPACING_BASE,
  Typography,
  VIEW_ALL_TOPICS_LABEL,
} from '../../core';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import { ChevronRightIcon, Icon } from '../../design-system/icons';
import { useOwnerHubNavigation } from '../navigation/ownerHubNavigation';
import { TopicCard } from '../topics/TopicCard';
import type { OwnerHubTopicRecord } from '../../core';

type Props = { title: string; topics: readonly OwnerHubTopicRecord[] };

/**
 * Slugs must be unique within the list, since they tell the carousel's items apart.
 */
const topicKey = (topic: OwnerHubTopicRecord) => topic.slug;

/** The topics as a row of cards, and the way to all of them. */
export function TopicsSection({ title, topics }: Props) {
  const navigation = useOwnerHubNavigation();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <ScrollingCarousel
        testID="owner-hub-topics"
        containerPadding={GUTTER_WIDTH}
        itemGap={8}
        items={topics}
        keyExtractor={topicKey}
        renderItem={(topic) => <TopicCard topic={topic} variant="row" />}
      />
      <TouchableWithoutFeedback
        testID="owner-hub-topics-view-all"
        accessibilityRole="button"
        accessibilityLabel={VIEW_ALL_TOPICS_LABEL}
        onPress={() => navigation.navigate(OWNER_HUB_TOPICS_SCREEN)}
      >
        <View style={styles.viewAll}>
          <Text style={styles.viewAllText}>{VIEW_ALL_TOPICS_LABEL}</Text>
          <Icon SvgComponent={ChevronRightIcon} color={SECONDARY_BLUE_700} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * A column stretches its children by default; flex-start keeps the view-all row as wide as its
 * text and icon.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING_BASE * 4 },
  heading: { ...Typography.H4, color: BLACK },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE,
    alignSelf: 'flex-start',
  },
  viewAllText: { ...Typography.CTA, color: SECONDARY_BLUE_700 },
});
