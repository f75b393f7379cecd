/*
 * Shows a pressable bar that opens a full-screen modal, where typed text and a chosen topic go to
 * useArticleSearch and the articles it returns fill a list. The bar itself takes no typing; it
 * only opens the modal. Query and topic are held in ArticleSearchBar, and every way of closing
 * runs the same reset. A topic given by the route is selected at the start, leads the filter row
 * and is restored on closing.
 */
import { useState } from 'react';
import { FlatList, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ALL_TOPICS_FILTER_LABEL,
  BLACK,
  Forms,
  GRAY_300,
  GRAY_700,
  GUTTER_WIDTH,
  PRIMARY,
  SEARCH_ARTICLES_BY_TOPIC_PLACEHOLDER,
  SEARCH_ARTICLES_PLACEHOLDER,
  SEARCH_RESULTS_COUNT_LINE,
  SECONDARY,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core';
import { Icon } from '../../design-system/icons';
import { Divider } from '../../design-system/layouts';
import { pressedState, TouchableOpacity } from '../../design-system/touchables';
import { HEADER_CONTENT_HEIGHT, ModalCloseButton } from '../../design-system/common';
import { SearchIcon, TextInput } from '../../design-system/forms';
import { LoadingAnimation } from '../../design-system/loading';
import { ArticleItem } from '../home/ArticleItem';
import { useOwnerHubTopics } from '../home/useOwnerHubTopics';
import type { OwnerHubTopicRecord } from '../../core';
import { EmptySearchResults } from './EmptySearchResults';
import { useArticleSearch } from './useArticleSearch';

/** The route's own topic leads the row; the rest keep the server's order. */
export function orderFilterTopics(topics: readonly OwnerHubTopicRecord[], routeSlug?: string) {
  // A slug that matches no topic, for example while the list is still empty, leaves own undefined,
  // and the topics come back as they were.
  const own = routeSlug ? topics.find((topic) => topic.slug === routeSlug) : undefined;
  // Builds a new array and leaves the given one unchanged: with route slug "b", topics a, b, c
  // become b, a, c. Comparing by object drops just the one entry moved to the front.
  return own ? [own, ...topics.filter((topic) => topic !== own)] : topics;
}

type FilterProps = {
  /**
   * Used for the testID alone; what a press selects is decided by onPress.
   */
  slug: string;
  label: string;
  selected: boolean;
  onPress(): void;
};

/**
 * Holds no state of its own: the parent compares its topic with each slug and passes the outcome
 * as selected, which sets both the accessibility state and the border colour.
 */
function Filter({ slug, label, selected, onPress }: FilterProps) {
  return (
    <TouchableOpacity
      testID={`article-search-filter-${slug}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(selected)}
      onPress={onPress}
    >
      <View style={[styles.filter, selected && styles.filterSelected]}>
        <Text style={styles.filterLabel}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The library's search: a bar that opens a full-screen search, filtered by topic; on a topic's
 * page, by that topic first.
 */
export function ArticleSearchBar({ topicSlug }: { topicSlug?: string }) {
  // An empty slug becomes undefined, so the state, the search and the reset share one value for
  // "no topic".
  const routeSlug = topicSlug || undefined;
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  const [query, setQuery] = useState('');
  // The route's topic only seeds this state on mount. After that the filters change it, with
  // undefined meaning all topics, and close puts the route's topic back.
  const [topic, setTopic] = useState(routeSlug);
  const { topics } = useOwnerHubTopics();
  // Hooks can't be called conditionally, so this runs on each render, also while the modal is
  // closed and the query is empty.
  const { articles, isLoading } = useArticleSearch(query, topic);
  const filterTopics = orderFilterTopics(topics, routeSlug);
  // Follows the chosen topic rather than the route's, so picking a filter changes the hint in the
  // input, and clearing it changes the hint back.
  const placeholder = topic ? SEARCH_ARTICLES_BY_TOPIC_PLACEHOLDER : SEARCH_ARTICLES_PLACEHOLDER;

  // Shared by the close button, the system's close request and a pressed result. Resetting the
  // query and topic along with the visibility makes the next opening start blank on the route's
  // topic; hiding the modal alone would keep the old search, since this state lives outside it.
  const close = () => {
    setIsOpen(false);
    setQuery('');
    setTopic(routeSlug);
  };

  // The list calls on this only when it has no articles. Loading is checked first, so a search
  // still running isn't reported as having found nothing, and an empty query shows nothing at all.
  const emptyState = () => {
    if (isLoading) return <LoadingAnimation style={styles.loading} />;
    return query ? <EmptySearchResults hasTopicFilter={Boolean(topic)} /> : null;
  };

  // The modal covers the whole screen, so its top padding keeps the header below the status bar.
  // The plain view around the filter row keeps the horizontal ScrollView at its content's height
  // instead of letting it grow down the column. The tap settings let a filter or result react to
  // the first tap while the keyboard is up, rather than that tap just dismissing it. Results are
  // keyed by slug, so slugs must be unique within one result list.
  return (
    <>
      <TouchableOpacity
        testID="article-search-bar"
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        onPress={() => setIsOpen(true)}
      >
        <View style={styles.bar}>
          <Icon SvgComponent={SearchIcon} color={PRIMARY} />
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        </View>
      </TouchableOpacity>
      <Modal visible={isOpen} animationType="fade" onRequestClose={close}>
        <View style={[styles.modal, { paddingTop: insets.top }]}>
          <View style={styles.header}>
            <ModalCloseButton testID="article-search-close" onPress={close} />
          </View>
          <View style={styles.inputRow}>
            <Icon SvgComponent={SearchIcon} color={PRIMARY} />
            <View style={styles.input}>
              <TextInput
                testID="article-search-input"
                value={query}
                onChangeText={setQuery}
                placeholder={placeholder}
                accessibilityLabel={placeholder}
                autoFocus
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
          </View>
          {filterTopics.length > 0 ? (
            <View>
              <ScrollView
                testID="article-search-filters"
                horizontal
                showsHorizontalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.filters}
              >
                <Filter
                  slug="all"
                  label={ALL_TOPICS_FILTER_LABEL}
                  selected={!topic}
                  onPress={() => setTopic(undefined)}
                />
                {filterTopics.map((item) => (
                  <Filter
                    key={item.slug}
                    slug={item.slug}
                    label={item.title}
                    selected={topic === item.slug}
                    onPress={() => setTopic(item.slug)}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
          {query && articles.length > 0 ? (
            <Text testID="article-search-count" style={styles.count}>
              {SEARCH_RESULTS_COUNT_LINE(articles.length, query)}
            </Text>
          ) : null}
          <FlatList
            testID="article-search-results"
            data={articles}
            keyExtractor={(item) => item.slug}
            renderItem={({ item }) => <ArticleItem article={item} onPress={close} />}
            ItemSeparatorComponent={Divider}
            ListEmptyComponent={emptyState}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="always"
            style={styles.resultList}
            contentContainerStyle={styles.results}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The result list takes the height left under the header, input, filters and count, and so scrolls
 * on its own while they stay in place. Its bottom padding is on the content, letting the last
 * article scroll clear of the edge. Selected filters change only the border's colour, not its
 * width, so the row doesn't shift when the choice moves. The radius of 999 exceeds half of a
 * filter's height, which rounds its ends fully at any text size.
 */
const styles = StyleSheet.create({
  bar: {
    ...Forms.InputContainer,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
  },
  placeholder: { ...Forms.InputContent, ...Forms.PlaceholderContent, flex: 1 },
  modal: { flex: 1, backgroundColor: WHITE },
  header: {
    // Grows with large text rather than cutting the close button.
    minHeight: HEADER_CONTENT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: GUTTER_WIDTH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_300,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 4,
  },
  input: { flex: 1 },
  filters: {
    gap: SPACING_BASE * 2,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 3,
  },
  filter: {
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 999,
    paddingHorizontal: SPACING_BASE * 3,
    paddingVertical: SPACING_BASE * 1.5,
  },
  filterSelected: { borderColor: SECONDARY },
  filterLabel: { ...Typography.BodySmall, color: BLACK },
  count: {
    ...Typography.BodySmall,
    color: GRAY_700,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 3,
  },
  resultList: { flex: 1, marginHorizontal: GUTTER_WIDTH },
  results: { paddingBottom: SPACING_BASE * 6 },
  loading: { alignSelf: 'center', marginTop: SPACING_BASE * 10 },
});
