/*
 * Draws the centred message for a search without matches: a large grey search icon, a fixed title
 * and one line of advice. It holds no state and runs no query; the caller decides when to mount it
 * and passes one flag that picks between the two advice lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  EMPTY_SEARCH_RESULTS_BY_TOPIC_DESCRIPTION,
  EMPTY_SEARCH_RESULTS_DESCRIPTION,
  EMPTY_SEARCH_RESULTS_TITLE,
  GRAY_400,
  GRAY_700,
  SPACING_BASE,
  Typography,
} from '../../core';
import { Icon } from '../../design-system/icons';
import { SearchIcon } from '../../design-system/forms';

/** A search that found nothing; with a topic set it suggests another topic too. */
export function EmptySearchResults({ hasTopicFilter }: { hasTopicFilter: boolean }) {
  return (
    <View testID="article-search-empty" style={styles.box}>
      <Icon SvgComponent={SearchIcon} width={140} height={140} color={GRAY_400} />
      <Text style={styles.title}>{EMPTY_SEARCH_RESULTS_TITLE}</Text>
      <Text style={styles.description}>
        {hasTopicFilter
          ? EMPTY_SEARCH_RESULTS_BY_TOPIC_DESCRIPTION
          : EMPTY_SEARCH_RESULTS_DESCRIPTION}
      </Text>
    </View>
  );
}

/**
 * The gap spaces icon, title and description evenly, so none of them needs a margin of its own.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: SPACING_BASE * 2, paddingVertical: SPACING_BASE * 10 },
  title: { ...Typography.H5, color: BLACK, textAlign: 'center' },
  description: { ...Typography.Body, color: GRAY_700, textAlign: 'center' },
});
