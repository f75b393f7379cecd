/*
 * Tests the article screen through the library's navigation with answers from a mock server: the
 * spacing of the drawn Markdown, the links, the cover, the related rows and a failed read.
 * answerPage replaces the answer for one article and must run before openArticle, which renders
 * the library and presses its way in. Where a test skips answerPage the default handlers answer,
 * and the walk through related articles depends on their records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { jwtStorage, toastHost, Typography } from '../../core';
import { setupMarketplaceServer } from '../../test';
import { answerHub, renderLibrary } from '../test';
import { isOpenableArticleLink } from './articleLinks';

setupMarketplaceServer();

/**
 * A record with no related pages, which tests spread to change only the fields they are about. Its
 * blocks are joined by blank lines, so the unindented paragraph after the items ends the list.
 */
const PAGE = {
  slug: 'crate-training-101',
  title: 'Crate training 101',
  topic_title: 'Training',
  topic_slug: 'training',
  length_description: '',
  cover_photo_thumbnail_url: '',
  cover_photo_url: 'http://127.0.0.1/cover.jpg',
  related_pages: [],
  content: [
    '# Level one',
    '#### Level four',
    '- First item',
    '- Second item',
    'After the list, a [web page](https://example.org/crate) and [a script](javascript:alert(1)).',
  ].join('\n\n'),
};
/**
 * The given object goes under data whatever the status, so a failing answer has the same envelope
 * as a good one.
 */
const answerPage = (page: object, status = 200) =>
  answerHub('/owner_hub_pages/crate-training-101.json', { data: page }, status);

/**
 * Flattening merges nested style arrays into the values that win.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Takes the last match, the article on top, when more than one list is found.
 */
const content = async () => (await screen.findAllByTestId('owner-hub-article-content')).at(-1)!;

async function openArticle() {
  await renderLibrary();
  fireEvent.press(screen.getByRole('button', { name: 'Open article' }));
  return screen.findByTestId('owner-hub-article-screen');
}

beforeEach(async () => {
  await jwtStorage.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the article’s body', () => {
  it('headings two steps smaller, items 8 apart, the list 16 above what follows', async () => {
    answerPage(PAGE);
    await openArticle();
    expect(await screen.findByText('Level one')).toBeOnTheScreen();
    // Level one takes the H3 type, and the 12 below it is three spacing steps of 4.
    expect(flat('Level one')).toMatchObject({ fontSize: Typography.H3.fontSize, marginBottom: 12 });
    expect(flat('Level four')).toMatchObject({ fontSize: Typography.H6.fontSize });
    const items = ['First item', 'Second item'].map((text) => {
      let node = screen.getByText(text);
      // The item's own block is the nearest ancestor with the item spacing.
      while (node.parent && StyleSheet.flatten(node.props.style)?.marginBottom !== 8) {
        node = node.parent;
      }
      return node;
    });
    // The climb also ends at the root, so the spacing is checked again on whatever it stopped at.
    expect(items.map((node) => StyleSheet.flatten(node.props.style).marginBottom)).toEqual([8, 8]);
    // A second climb, started above the item's block, looks for the 16 of the list's wrapper. The
    // checks after it show that the block found holds the last item but not the following
    // paragraph.
    const list = items[0]!.parent!.parent!;
    let wrapper = list;
    while (wrapper.parent && StyleSheet.flatten(wrapper.props.style)?.marginBottom !== 16) {
      wrapper = wrapper.parent;
    }
    expect(within(wrapper).getByText('Second item')).toBeOnTheScreen();
    expect(within(wrapper).queryByText(/After the list/)).toBeNull();
  });

  it('opens a web link outside the app; a link of another scheme does nothing', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    answerPage(PAGE);
    await openArticle();
    // The refused link is pressed first, while canOpenURL has no calls from the accepted one.
    fireEvent.press(await screen.findByText('a script'));
    // Lets pending promises settle, so that a late call would be seen by the check.
    await act(async () => {});
    expect(canOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('web page'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/crate'));
  });

  // Schemes are compared trimmed and in lower case: the padded " JavaScript:alert(1)" is read as
  // "javascript:" and refused, while "/relative/page" is refused because it has no scheme.
  it.each([
    ['https://example.org', true],
    ['http://example.org', true],
    ['mailto:help@example.org', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['intent://settings#Intent;end', false],
    ['kestova://owner_hub', false],
    ['/relative/page', false],
  ])('%s opens: %s', (href, opens) => {
    expect(isOpenableArticleLink(href)).toBe(opens);
  });
});

describe('the head and foot', () => {
  it('the cover first and related reading last', async () => {
    answerPage({ ...PAGE, related_pages: [{ ...PAGE, slug: 'crate-size', title: 'Crate size' }] });
    await openArticle();
    expect(await within(await content()).findByTestId('owner-hub-article-cover')).toBeOnTheScreen();
    expect(within(await content()).getByText('Related articles')).toBeOnTheScreen();
    expect(
      within(await content()).getByTestId('owner-hub-article-item-crate-size'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['empty', { cover_photo_url: '', related_pages: [] }],
    ['absent', { cover_photo_url: '', related_pages: undefined }],
  ])('no cover and %s related pages: the body alone', async (_, change) => {
    answerPage({ ...PAGE, ...change });
    await openArticle();
    expect(await screen.findByText('Level one')).toBeOnTheScreen();
    expect(screen.queryByTestId('owner-hub-article-cover')).toBeNull();
    expect(screen.queryByText('Related articles')).toBeNull();
  });

  it('each related press pushes another article; back walks through them', async () => {
    await openArticle();
    const titles = () => screen.getAllByTestId('header-title').at(-1);
    await waitFor(() => expect(titles()).toHaveTextContent('Crate training 101'));
    fireEvent.press(within(await content()).getByTestId('owner-hub-article-item-first-night-home'));
    await waitFor(() => expect(titles()).toHaveTextContent('Your puppy’s first night home'));
    // The list is looked up again because the pushed article has one of its own.
    fireEvent.press(
      await within(await content()).findByTestId('owner-hub-article-item-crate-training-basics'),
    );
    await waitFor(() => expect(titles()).toHaveTextContent('Crate training basics'));
    // Covered screens stay mounted but hidden, so they must be included: the first article and two
    // pushed ones make three.
    expect(
      screen.getAllByTestId('owner-hub-article-screen', { includeHiddenElements: true }).length,
    ).toBe(3);
    // Two steps back undo the two pushes in reverse order and leave one article.
    for (const title of ['Your puppy’s first night home', 'Crate training 101']) {
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      await waitFor(() => expect(titles()).toHaveTextContent(title));
    }
    expect(
      screen.getAllByTestId('owner-hub-article-screen', { includeHiddenElements: true }).length,
    ).toBe(1);
  });

  it('a failed read toasts and leaves an empty list under an empty title', async () => {
    const show = jest.spyOn(toastHost, 'show');
    answerPage({ error: 'Not found' }, 404);
    await openArticle();
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent('');
    expect(screen.queryByTestId('owner-hub-article-cover')).toBeNull();
  });
});
