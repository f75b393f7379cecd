/*
 * Shows the articles of one topic in a list whose header holds the search bar and, when there is
 * one, a featured article. The slug from the route drives both the article query and the pick from
 * the current milestone. Two reads therefore meet here: the pages fill the list, while the
 * milestone affects the header alone.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  GUTTER_WIDTH,
  MORE_TO_EXPLORE_TITLE,
  OWNER_HUB_TOPIC_SCREEN,
  ownerHubPagesResourceDefinition,
  readStatusOf,
  SPACING_BASE,
  Typography,
  useOwnerHubMilestone,
  useResourceQuery,
} from '../../core';
import { Divider, ScreenLayout } from '../../design-system/layouts';
import { ArticleItem } from '../home/ArticleItem';
import type { OwnerHubScreenProps } from '../navigation/paramLists';
import { OwnerHubReadGate } from '../OwnerHubReadGate';
import type { OwnerHubArticleSummary, OwnerHubMilestoneRecord } from '../../core';
import { ArticleSearchBar } from './ArticleSearchBar';
import { FeaturedArticleCard } from './FeaturedArticleCard';

type Props = OwnerHubScreenProps<typeof OWNER_HUB_TOPIC_SCREEN>;

/**
 * The list's header. Both headings and the featured card appear together or not at all, so "more
 * to explore" does not stand above a list with nothing featured before it.
 */
function TopicHead({
  slug,
  milestone,
  featured,
}: {
  slug: string;
  /**
   * Null when there is no current milestone, in which case the search bar stands alone.
   */
  milestone: OwnerHubMilestoneRecord | null;
  featured?: OwnerHubArticleSummary;
}) {
  return (
    <View style={styles.head}>
      <ArticleSearchBar topicSlug={slug} />
      {milestone && featured ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {`Relevant for ${milestone.buyer_dog.name} now`}
          </Text>
          <FeaturedArticleCard article={featured} />
          <Text style={styles.title} accessibilityRole="header">
            {MORE_TO_EXPLORE_TITLE}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** One topic's articles, with the current stage's article of this topic featured on top. */
export function TopicScreen({ route }: Props) {
  const { slug } = route.params;
  const pages = useResourceQuery(ownerHubPagesResourceDefinition({ topic: slug }));
  const { milestone, isLoading: isMilestoneLoading } = useOwnerHubMilestone();
  // The first match in the milestone's own order wins; with no milestone or no match this is
  // undefined. The article is not removed from the list below, so it shows up twice.
  const featured = milestone?.articles.find((article) => article.topic_slug === slug);
  // Loading covers both reads, so the featured block does not push down a list already on screen.
  // The gate is given the pages read alone, since the milestone is an optional extra.
  return (
    <ScreenLayout
      testID="owner-hub-topic-screen"
      needsSafeBottomInsets={false}
      isLoading={pages.isLoading || isMilestoneLoading}
    >
      <OwnerHubReadGate reads={[readStatusOf(pages)]}>
        <FlatList
          testID="owner-hub-topic-articles"
          data={pages.value.data}
          keyExtractor={(item) => item.slug}
          renderItem={({ item }) => <ArticleItem article={item} />}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={<TopicHead slug={slug} milestone={milestone} featured={featured} />}
          contentContainerStyle={styles.content}
        />
      </OwnerHubReadGate>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: SPACING_BASE * 6 },
  head: { gap: SPACING_BASE * 6 },
  title: { ...Typography.H5, color: BLACK },
});
