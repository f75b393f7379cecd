import { StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH, WHITE } from '../../core';
import type { OwnerHubArticleSummary } from '../../core';
import { ArticlesList } from './ArticlesList';

/** The milestone's reading on a white card, drawn even while it holds none. */
export function ArticlesCard({ items }: { items: readonly OwnerHubArticleSummary[] }) {
  return (
    <View testID="owner-hub-articles-card" style={styles.card}>
      <ArticlesList items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: 12, paddingHorizontal: GUTTER_WIDTH },
});
