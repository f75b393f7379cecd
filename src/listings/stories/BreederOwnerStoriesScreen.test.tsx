/*
 * Checks the owner stories screen on its own, mounted in a one-screen stack against the sample
 * marketplace server. The first tests follow the paging and the empty case; the group after them
 * looks at single cards: cutting long text, the time line and the photo sizes. Breeder 11 supplies
 * the paged list, 13 has no stories, and 14 holds the stories with edge cases.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BREEDER_OWNER_STORIES_SCREEN } from '../../core';
import { renderWithProviders, setupMarketplaceServer } from '../../test';
import { logRequests } from '../test';
import { BreederOwnerStoriesScreen } from './BreederOwnerStoriesScreen';

setupMarketplaceServer();

const Stack = createNativeStackNavigator();

/**
 * Waits for the list and returns it, so a test can fire scroll events on it.
 */
const openStories = async (breederProfileId: number) => {
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={BREEDER_OWNER_STORIES_SCREEN}
        component={BreederOwnerStoriesScreen}
        initialParams={{ breederProfileId }}
      />
    </Stack.Navigator>,
  );
  return screen.findByTestId('breeder-owner-stories-scrollable');
};

/**
 * The anchors and digits leave out the photo testIDs, which begin with the same words.
 */
const cards = () => screen.queryAllByTestId(/^owner-story-card-\d+$/);
/**
 * Nothing is measured in the test renderer, so a width has to be sent in as a layout event before
 * sizes can be worked out from it.
 */
const layOut = (testID: string, width: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width } } }),
  );

it('pages to the end, one request at a time and none after the last page', async () => {
  // Logging starts before the screen opens, so the first page's request is recorded too.
  const requests = logRequests('/mobile_api/buyer/v1/breeder_profiles/11/testimonials.json');
  const list = await openStories(11);
  expect(screen.getByText('5')).toBeOnTheScreen();
  expect(screen.getByText('Verified Owner Stories')).toBeOnTheScreen();
  // Two end events in one act stand for a list that reports its end again while a page is loading;
  // together they may add only one request.
  await act(async () => {
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
  });
  // By now the second page has brought the last stories, so this event must ask for nothing.
  await act(async () => fireEvent(list, 'onEndReached'));
  expect(cards()).toHaveLength(5);
  // The first page leaves the size to the server; a list with no room measured may ask at once.
  expect(requests).toEqual(['', '?offset=3']);
});

it('a breeder without stories shows no count band and no cards', async () => {
  await openStories(13);
  expect(screen.queryByText('Verified Owner Stories')).toBeNull();
  expect(cards()).toHaveLength(0);
});

describe('a card', () => {
  it('shows a story of 160 characters whole, and cuts one of 161 until "Show more"', async () => {
    await openStories(14);
    const whole = screen.getByTestId('owner-story-7');
    expect(within(whole).queryByText('Show more')).toBeNull();
    expect(within(whole).getByText(/^Dana kept us posted.*children\.$/)).toBeOnTheScreen();

    const cut = screen.getByTestId('owner-story-8');
    expect(within(cut).getByText(/…$/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(cut).getByText('Show more')));
    // The closing "!" is the end of the full text, so finding it proves that nothing is cut any
    // more.
    expect(within(cut).getByText(/children\.!$/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(cut).getByText('Show less')));
    expect(within(cut).getByText(/…$/)).toBeOnTheScreen();
  });

  it('a story without a date shows no time line', async () => {
    await openStories(14);
    expect(within(screen.getByTestId('owner-story-9')).queryAllByText(/ago|\d{4}/)).toHaveLength(0);
    // The dated story matches the same pattern once, which shows that the zero for the undated one
    // is not due to a pattern that never matches.
    expect(within(screen.getByTestId('owner-story-7')).queryAllByText(/ago|\d{4}/)).toHaveLength(1);
  });

  // In a row 300 wide, two photos of 148 take 296 and leave 4 between them. With five photos, two
  // are drawn and the label counts the other 5 - 2 = 3.
  it.each([
    // One photo: the whole width, 200 high; two: halves 100 high; five: two and "+3".
    [11, 2, [[300, 200]], null],
    [
      11,
      1,
      [
        [148, 100],
        [148, 100],
      ],
      null,
    ],
    [
      14,
      9,
      [
        [148, 100],
        [148, 100],
      ],
      '+3',
    ],
  ])('breeder %i, story %i draws %j', async (breeder, story, sizes, label) => {
    await openStories(breeder);
    const prefix = `owner-story-card-photo-${story}`;
    await layOut(`${prefix}-row`, 300);
    const drawn = sizes.map((_, index) => {
      const photo = screen.getByTestId(`${prefix}-${index}`);
      // The style prop can be a nested array, so it is flattened and merged from left to right,
      // later parts winning, to get the size in effect.
      const style = [photo.findByType('ViewManagerAdapter_ExpoImage' as never).props.style]
        .flat(Infinity)
        .reduce((all, part) => ({ ...all, ...part }), {}) as { width: number; height: number };
      return [style.width, style.height];
    });
    expect(drawn).toEqual(sizes);
    // Index 2 would be a third photo, which no case draws.
    expect(screen.queryByTestId(`${prefix}-2`)).toBeNull();
    if (label) expect(within(screen.getByTestId(`${prefix}-1`)).getByText(label)).toBeTruthy();
  });
});
