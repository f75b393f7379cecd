import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  GUTTER_WIDTH,
  OWNER_HUB_TOPIC_SCREEN,
  SPACING_BASE,
  Typography,
  useOwnerHubMilestone,
} from '../../core';
import { ScreenLayout, TarvishImage, TouchableOpacity } from '../../design-system';
import { useOwnerHubTopics } from '../home/useOwnerHubTopics';
import { MilestoneArticlesSection } from '../milestone/MilestoneArticlesSection';
import { useOwnerHubNavigation } from '../navigation/ownerHubNavigation';
import { OwnerHubReadGate } from '../OwnerHubReadGate';
import type { OwnerHubTopicRecord } from '../../core';
import { ArticleSearchBar } from './ArticleSearchBar';

function TopicCard({ topic, isFirst }: { topic: OwnerHubTopicRecord; isFirst: boolean }) {
  const navigation = useOwnerHubNavigation();
  return (
    <TouchableOpacity
      testID={`owner-hub-topic-card-${topic.slug}`}
      accessibilityRole="button"
      accessibilityLabel={topic.title}
      style={isFirst ? styles.firstCell : styles.cell}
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
            testID={`owner-hub-topic-icon-${topic.slug}`}
            source={{ uri: topic.icon_url }}
            contentFit="contain"
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** Every topic as a card: the first across the width, the rest two by two. */
export function TopicsScreen() {
  const topicsRead = useOwnerHubTopics();
  const { topics, isLoading } = topicsRead;
  const { milestone } = useOwnerHubMilestone();
  return (
    <ScreenLayout
      testID="owner-hub-topics-screen"
      needsSafeBottomInsets={false}
      isLoading={isLoading}
    >
      <OwnerHubReadGate reads={[topicsRead]}>
        <ScrollView contentContainerStyle={styles.content}>
          <ArticleSearchBar />
          <View testID="owner-hub-topic-grid" style={styles.grid}>
            {topics.map((topic, index) => (
              <TopicCard key={topic.slug} topic={topic} isFirst={index === 0} />
            ))}
          </View>
          {milestone ? <MilestoneArticlesSection milestone={milestone} /> : null}
        </ScrollView>
      </OwnerHubReadGate>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 6,
    gap: SPACING_BASE * 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING_BASE * 2 },
  firstCell: { flexBasis: '100%', flexGrow: 1 },
  cell: { flexBasis: '48%', flexGrow: 1 },
  card: {
    height: 148,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    // Narrow at the sides: a half-width card holds a title such as "Food & nutrition" on its line.
    paddingVertical: SPACING_BASE * 4,
    paddingHorizontal: SPACING_BASE * 2,
  },
  cardTitle: { ...Typography.H6, color: BLACK, textAlign: 'center', alignSelf: 'stretch' },
  icon: { width: 70, height: 55, backgroundColor: 'transparent' },
});
