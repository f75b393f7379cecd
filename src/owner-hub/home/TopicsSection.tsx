import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  FW_MEDIUM,
  GUTTER_WIDTH,
  OWNER_HUB_TOPIC_SCREEN,
  OWNER_HUB_TOPICS_SCREEN,
  SECONDARY_BLUE_700,
  SPACING_BASE,
  Typography,
  VIEW_ALL_TOPICS_LABEL,
  withWeight,
} from '../../core';
import { ScrollingCarousel, TarvishImage, TouchableWithoutFeedback } from '../../design-system';
import { ChevronRightIcon, Icon } from '../../design-system/icons';
import { useOwnerHubNavigation } from '../navigation/ownerHubNavigation';
import type { OwnerHubTopicRecord } from '../../core';

type Props = { title: string; topics: readonly OwnerHubTopicRecord[] };

const CARD_SIDE = 148;
const ICON = { width: 80, height: 54 };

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
        renderItem={(topic) => (
          <TouchableWithoutFeedback
            testID={`owner-hub-topic-card-${topic.slug}`}
            accessibilityRole="button"
            accessibilityLabel={topic.title}
            onPress={() =>
              navigation.navigate(OWNER_HUB_TOPIC_SCREEN, { slug: topic.slug, title: topic.title })
            }
          >
            <View style={[styles.card, { backgroundColor: topic.background_color }]}>
              <Text style={styles.cardTitle} numberOfLines={1}>
                {topic.title}
              </Text>
              {topic.icon_url ? (
                <TarvishImage
                  source={{ uri: topic.icon_url }}
                  contentFit="contain"
                  style={styles.icon}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        )}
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

const styles = StyleSheet.create({
  section: { gap: SPACING_BASE * 4 },
  heading: { ...Typography.H4, color: BLACK },
  card: {
    minWidth: CARD_SIDE,
    minHeight: CARD_SIDE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_BASE * 2,
    padding: SPACING_BASE * 3,
  },
  icon: { ...ICON, backgroundColor: 'transparent' },
  cardTitle: { ...withWeight(Typography.BodySmall, FW_MEDIUM), color: BLACK, textAlign: 'center' },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE,
    alignSelf: 'flex-start',
  },
  viewAllText: { ...Typography.CTA, color: SECONDARY_BLUE_700 },
});
