/*
 * Reads one article by the slug in its route and draws it as a single scrolling list, with the
 * cover as the list's header, the Markdown as its body and the related rows as its footer. The
 * record is treated as partial, so its fields have fallbacks while nothing has arrived. Loading is
 * left to the layout, and a missing or failed answer to the read gate, which shows its own state
 * instead of the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  GT_WALSHEIM_PRO,
  GUTTER_WIDTH,
  hasIds,
  isNotFoundError,
  OWNER_HUB_ARTICLE_SCREEN,
  ownerHubPageResourceDefinition,
  readStatusOf,
  RELATED_ARTICLES_TITLE,
  SPACING_BASE,
  Typography,
  useResourceQuery,
  WHITE,
} from '../../core';
import { Image } from '../../design-system/images';
import { Divider, ScreenLayout } from '../../design-system/layouts';
import { ArticlesList } from '../home/ArticlesList';
import type { OwnerHubScreenProps } from '../navigation/paramLists';
import { OwnerHubReadGate } from '../OwnerHubReadGate';
import type { OwnerHubArticleSummary } from '../../core';
import type { ArticlePage } from '../records';
import { useHeaderTitle } from '../useHeaderTitle';
import { ArticleMarkdown } from './ArticleMarkdown';

type Props = OwnerHubScreenProps<typeof OWNER_HUB_ARTICLE_SCREEN>;

function Cover({ uri }: { uri: string }) {
  return (
    <Image
      testID="owner-hub-article-cover"
      source={{ uri }}
      contentFit="cover"
      style={styles.cover}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * As the footer of the Markdown list it scrolls with the body; the screen leaves it out when there
 * are no pages.
 */
function Related({ pages }: { pages: readonly OwnerHubArticleSummary[] }) {
  return (
    <View testID="owner-hub-article-related">
      <View style={styles.divider}>
        <Divider />
      </View>
      <Text style={styles.relatedTitle} accessibilityRole="header">
        {RELATED_ARTICLES_TITLE}
      </Text>
      <ArticlesList items={pages} />
    </View>
  );
}

/** An article; each related one opens above it, so back walks through them. */
export function ArticleScreen({ route }: Props) {
  const query = useResourceQuery(ownerHubPageResourceDefinition(route.params.slug));
  // A record answer reads as an empty list until it arrives.
  const page: Partial<ArticlePage> = query.record ?? {};
  // Called on each render, also before the record arrives, when the title is undefined.
  useHeaderTitle(page.title);
  const related = page.related_pages ?? [];
  // A not-found error reaches the gate as notFound, which the gate tests before the failed reads,
  // so the reader gets a way back and not a retry.
  return (
    <ScreenLayout
      testID="owner-hub-article-screen"
      needsSafeBottomInsets={false}
      isLoading={query.isLoading}
    >
      <OwnerHubReadGate
        reads={[readStatusOf(query, { notFoundIsNone: true })]}
        notFound={isNotFoundError(query.error) || !hasIds(route.params.slug)}
      >
        <ArticleMarkdown
          value={page.content ?? ''}
          flatListProps={{
            testID: 'owner-hub-article-content',
            style: styles.list,
            contentContainerStyle: styles.content,
            showsVerticalScrollIndicator: false,
            ListHeaderComponent: page.cover_photo_url ? <Cover uri={page.cover_photo_url} /> : null,
            ListFooterComponent: related.length > 0 ? <Related pages={related} /> : null,
          }}
        />
      </OwnerHubReadGate>
    </ScreenLayout>
  );
}

/**
 * The cover's negative side margins cancel the content's side padding of the same width, so the
 * photo reaches both edges while the text stays inset.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: WHITE },
  content: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: SPACING_BASE * 6 },
  cover: { height: 250, marginHorizontal: -GUTTER_WIDTH, marginBottom: SPACING_BASE * 6 },
  divider: { marginVertical: SPACING_BASE * 6 },
  relatedTitle: {
    ...Typography.H6,
    fontFamily: GT_WALSHEIM_PRO,
    color: BLACK,
    marginBottom: SPACING_BASE * 6,
  },
});
