/*
 * Runs the topics page, the topic page and the article search through the rendered library, with
 * HTTP answered by a mock server. A test sets any reply of its own before the read that needs it,
 * opens a page through a button, and then checks what the screen shows. The helpers at the top
 * build records and read back card styles and result slugs, so that the expectations stay short
 * lists. Tests that set no reply lean on the shared default data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { jwtStorage } from '../../core';
import { LoadingAnimation } from '../../design-system/loading';
import { heightRuleAround, server, setupMarketplaceServer } from '../../test';
import type { OwnerHubArticleSummary, OwnerHubTopicRecord } from '../../core';
import { answerHub, HUB_API, renderLibrary } from '../test';

setupMarketplaceServer();

/**
 * Builds a topic whose title derives from its slug; passing false as the second argument gives a
 * topic without an icon.
 */
const topic = (slug: string, icon = true): OwnerHubTopicRecord => ({
  slug,
  title: `Topic ${slug}`,
  background_color: '#E8F0FB',
  icon_url: icon ? `http://127.0.0.1/${slug}.png` : null,
});
/**
 * The topic title follows from the slug: "training" gives "Training" and any other slug gives
 * "Grooming", so these two topics are the ones to use here.
 */
const summary = (slug: string, title: string, topicSlug = 'training'): OwnerHubArticleSummary => ({
  slug,
  title,
  topic_title: topicSlug === 'training' ? 'Training' : 'Grooming',
  topic_slug: topicSlug,
  length_description: '',
  cover_photo_thumbnail_url: '',
});
/**
 * House training stands first on purpose for the search cases: no expected result begins with it,
 * so an unfiltered list cannot pass for a filtered one.
 */
const LIBRARY = [
  summary('house-training', 'House training'),
  summary('crate-basics', 'Crate training basics'),
  summary('crate-size', 'Choosing a crate size'),
  summary('first-bath', 'Your first bath', 'grooming'),
];

/**
 * Flattens the style, which may be an array or nested, into one object so that single keys can be
 * compared.
 */
const cardStyle = (slug: string) =>
  StyleSheet.flatten(screen.getByTestId(`owner-hub-topic-card-${slug}`).props.style);

/**
 * Presses the bar on the current page and resolves to the search input once it is mounted.
 */
async function openSearch() {
  fireEvent.press(await screen.findByTestId('article-search-bar'));
  return screen.findByTestId('article-search-input');
}
/**
 * The slugs of the shown results in screen order, cut from the row testIDs:
 * "owner-hub-article-item-first-bath" gives "first-bath". It throws when the results list itself
 * is not mounted, so an empty array means a list without rows.
 */
const results = () =>
  within(screen.getByTestId('article-search-results'))
    .queryAllByTestId(/^owner-hub-article-item-/)
    .map((row) => row.props.testID.replace('owner-hub-article-item-', ''));

// The token storage outlives a single test, so it is reset first to keep one test's session out of
// the next.
beforeEach(async () => {
  await jwtStorage.reset();
});

describe('the topic grid', () => {
  // Each case gives the number of topics and the flex basis expected for each card in order.
  it.each([
    [1, ['100%']],
    [3, ['100%', '48%', '48%']],
    [4, ['100%', '48%', '48%', '48%']],
  ])(
    '%i topics: the first across the width, the rest at least half and growing',
    async (count, bases) => {
      const topics = Array.from({ length: count }, (_, index) => topic(`t${index}`));
      // The reply is set before the render, so the first read of the topics already gets it.
      answerHub('/owner_hub_topics.json', { data: topics });
      await renderLibrary();
      fireEvent.press(screen.getByRole('button', { name: 'Open topics' }));
      await screen.findByTestId('owner-hub-topic-card-t0');
      expect(topics.map(({ slug }) => cardStyle(slug).flexBasis)).toEqual(bases);
      // Growth matters for the last card of an even count: with four topics the fourth is alone in
      // its row and stretches across it.
      expect(topics.every(({ slug }) => cardStyle(slug).flexGrow === 1)).toBe(true);
    },
  );

  it('a topic without an icon shows its title alone; a press opens its screen', async () => {
    await renderLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Open topics' }));
    const card = await screen.findByTestId('owner-hub-topic-card-health');
    expect(within(card).getByText('Vet & health')).toBeOnTheScreen();
    // The missing icon is checked next to a topic that has one, so the null cannot come from a
    // wrong testID pattern.
    expect(screen.queryByTestId('owner-hub-topic-icon-health')).toBeNull();
    expect(screen.getByTestId('owner-hub-topic-icon-training')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(await screen.findByTestId('owner-hub-topic-screen')).toBeOnTheScreen();
    // The stack keeps the earlier screens mounted under the new one, headers included, so the last
    // title found is the one on top.
    expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent('Vet & health');
  });

  it('signed in, the current milestone’s reading stands under the grid', async () => {
    await renderLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Open topics' }));
    expect(await screen.findByText('For Maple right now')).toBeOnTheScreen();
    expect(screen.getByText('10 weeks old')).toBeOnTheScreen();
  });
});

describe('the topic screen', () => {
  // The expected card comes from the milestone's articles, filtered by topic, and not from the
  // order of the topic's own list.
  it('features the first article of this topic in the milestone’s order, and lists it too', async () => {
    await renderLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Open training' }));
    expect(
      await screen.findByTestId('owner-hub-featured-article-crate-training-101'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Relevant for Maple now')).toBeOnTheScreen();
    expect(screen.getByText('More to explore')).toBeOnTheScreen();
    const list = screen.getByTestId('owner-hub-topic-articles');
    // The featured card sits in the list's header and so inside the same FlatList; the item testID
    // is what proves that the article is also a row.
    expect(within(list).getByTestId('owner-hub-article-item-crate-training-101')).toBeOnTheScreen();
    expect(screen.queryByTestId('owner-hub-featured-article-first-night-home')).toBeNull();
  });

  // The milestone's single article belongs to grooming, so looking for a training article in it
  // finds nothing and the header drops both headings.
  it('no article of this topic in the milestone: the bar and the list only', async () => {
    answerHub('/owner_hub/puppy_milestones.json', {
      data: {
        slug: 'week-10',
        title: 'Week 10',
        summary: '',
        background_color: '#E8F0FB',
        hero_image_url: '',
        focus_content: { title: 'Focus', items: [] },
        articles: [summary('first-bath', 'Bath', 'grooming')],
        buyer_dog: { name: 'Maple', age_description: '' },
      },
    });
    await renderLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Open training' }));
    expect(
      await screen.findByTestId('owner-hub-article-item-crate-training-101'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('article-search-bar')).toBeOnTheScreen();
    expect(screen.queryByText('More to explore')).toBeNull();
    expect(screen.queryByText('Relevant for Maple now')).toBeNull();
  });

  // Passing null renders the library without a session, so there is no milestone to feature from,
  // while the topic's pages are still read.
  it('signed out: no featured article, the list still loads', async () => {
    await renderLibrary(null);
    fireEvent.press(screen.getByRole('button', { name: 'Open training' }));
    expect(await screen.findByTestId('owner-hub-article-item-house-training')).toBeOnTheScreen();
    expect(screen.queryByText('More to explore')).toBeNull();
  });
});

describe('the article search', () => {
  // Each case gives a name, the typed query, the slugs that must lead the results, and the count
  // line, or null where the count is not checked.
  it.each([
    ['two matches', 'crate', ['crate-basics', 'crate-size'], '2 results for “crate”'],
    ['one match', 'bath', ['first-bath'], '1 result for “bath”'],
    ['best first', 'crate training', ['crate-basics'], null],
    ['the query untrimmed', 'crate ', ['crate-basics', 'crate-size'], '2 results for “crate ”'],
  ])('%s', async (_, query, first, countLine) => {
    answerHub('/owner_hub_pages.json', { data: LIBRARY });
    await renderLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Open topics' }));
    fireEvent.changeText(await openSearch(), query);
    // Compares only as many leading rows as the case names, so weaker fuzzy matches may follow
    // them. The wait is needed because the list starts out unfiltered and changes after the
    // typing.
    await waitFor(() => expect(results().slice(0, first.length)).toEqual(first));
    if (countLine) expect(screen.getByTestId('article-search-count')).toHaveTextContent(countLine);
  });

  // Each case gives a name, the button that opens the page, the filter that must be marked, and
  // the advice line. The search takes its starting filter from the page it was opened on.
  it.each([
    ['no filter', 'Open topics', 'all', 'Try a different search term'],
    ['a topic', 'Open training', 'training', 'Try a different search term or topic'],
  ])(
    'no match with %s: no count line, “No results found” and its line',
    async (_, open, filter, line) => {
      answerHub('/owner_hub_pages.json', { data: LIBRARY });
      await renderLibrary();
      fireEvent.press(screen.getByRole('button', { name: open }));
      fireEvent.changeText(await openSearch(), 'zebra');
      expect(await screen.findByText('No results found')).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.queryByTestId('article-search-count')).toBeNull();
      // The filter stays selected when nothing matches, so the user can still see what narrowed
      // the search.
      expect(
        screen.getByTestId(`article-search-filter-${filter}`).props.accessibilityState,
      ).toEqual({
        selected: true,
      });
    },
  );

  it('on a topic: its filter first and marked, the topic placeholder; reopening starts afresh', async () => {
    await renderLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Open training' }));
    await screen.findByTestId('owner-hub-topic-screen');
    const input = await openSearch();
    // The placeholder depends on the selected filter; it is read again below once the filter has
    // changed to all.
    expect(input.props.placeholder).toBe('Search within topic');
    const filters = within(screen.getByTestId('article-search-filters')).getAllByTestId(
      /^article-search-filter-/,
    );
    // The current topic moves up to stand right after "all"; the other topics follow it.
    expect(filters.map((item) => item.props.testID)).toEqual([
      'article-search-filter-all',
      'article-search-filter-training',
      'article-search-filter-nutrition',
      'article-search-filter-health',
      'article-search-filter-grooming',
    ]);
    fireEvent.press(screen.getByTestId('article-search-filter-all'));
    fireEvent.changeText(input, 'crate');
    expect(await screen.findByTestId('article-search-count')).toBeOnTheScreen();
    // This reads the same input element as before, so the new placeholder also shows that changing
    // the filter did not remount the field.
    expect(input.props.placeholder).toBe('Search crate training, food, vet...');
    // At large text sizes the header grows to hold its close button instead of cutting it.
    expect(heightRuleAround(screen.getByTestId('article-search-close'))).toEqual({ minHeight: 52 });
    fireEvent.press(screen.getByTestId('article-search-close'));
    const reopened = await openSearch();
    expect(reopened.props.value).toBe('');
    // Before closing, the filter was "all" and the query "crate"; both are back at their starting
    // values, the filter being the page's topic again.
    expect(screen.getByTestId('article-search-filter-training').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a filter whose list is not read yet: the spinner, then its results', async () => {
    await renderLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Open topics' }));
    await openSearch();
    // The unfiltered list must have arrived before the handler is replaced. Otherwise the new
    // handler could answer that first read, where the topic parameter is null and matches no
    // article.
    await screen.findByTestId('owner-hub-article-item-house-training');
    server.use(
      http.get(`${HUB_API}/owner_hub_pages.json`, async ({ request }) => {
        // The delay holds the reply back long enough for the loading state to be seen.
        await delay(50);
        const topicSlug = new URL(request.url).searchParams.get('topic');
        return HttpResponse.json({ data: LIBRARY.filter((item) => item.topic_slug === topicSlug) });
      }),
    );
    fireEvent.press(screen.getByTestId('article-search-filter-grooming'));
    // Checked without waiting: rows of the previous filter must not linger under the new one while
    // its list is being read.
    expect(results()).toEqual([]);
    const list = screen.getByTestId('article-search-results');
    expect(within(list).UNSAFE_queryAllByType(LoadingAnimation)).toHaveLength(1);
    // Of the four library articles just "first-bath" has the topic slug "grooming", so it is the
    // whole result.
    await waitFor(() => expect(results()).toEqual(['first-bath']));
  });

  it('a result closes the search and pushes its article', async () => {
    await renderLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Open topics' }));
    fireEvent.changeText(await openSearch(), 'crate size');
    fireEvent.press(await screen.findByTestId('owner-hub-article-item-choosing-a-crate-size'));
    expect(await screen.findByTestId('owner-hub-article-screen')).toBeOnTheScreen();
    // The search has to be gone and not merely covered, or it would lie over the article or
    // reappear on going back.
    expect(screen.queryByTestId('article-search-input')).toBeNull();
  });
});
