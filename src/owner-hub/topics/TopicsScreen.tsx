/*
 * Lays out the topics as a wrapping grid under a search bar, with the current milestone's articles
 * below when there is a milestone. The topics read decides whether the page is loading and feeds
 * the gate. The milestone read does neither, so the grid does not wait for it and its section
 * joins once the data is there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH, SPACING_BASE, useOwnerHubMilestone } from '../../core';
import { ScreenLayout } from '../../design-system/layouts';
import { useOwnerHubTopics } from '../home/useOwnerHubTopics';
import { MilestoneArticlesSection } from '../milestone/MilestoneArticlesSection';
import { OwnerHubReadGate } from '../OwnerHubReadGate';
import { ArticleSearchBar } from './ArticleSearchBar';
import { TopicCard } from './TopicCard';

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
              <TopicCard
                key={topic.slug}
                topic={topic}
                variant="grid"
                style={index === 0 ? styles.firstCell : styles.cell}
              />
            ))}
          </View>
          {milestone ? <MilestoneArticlesSection milestone={milestone} /> : null}
        </ScrollView>
      </OwnerHubReadGate>
    </ScreenLayout>
  );
}

/**
 * Two cells of 48% share a row and leave 4% for the gap; on a row 360 wide that is 14.4. Growing
 * then fills what the gap leaves over. A basis of 50% would exceed the row once the gap is added
 * and put each card on its own line.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 6,
    gap: SPACING_BASE * 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING_BASE * 2 },
  firstCell: { flexBasis: '100%', flexGrow: 1 },
  cell: { flexBasis: '48%', flexGrow: 1 },
});
