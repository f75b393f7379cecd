/*
 * Covers what a buyer is recommended: the sections of the empty feed, the carousel of suggested
 * videos and the breeder card. The section list is first checked as plain data from
 * `recommendationSections`, then as the headings that `EmptyBreederPostsList` draws once its
 * requests are answered. Tests that need a particular answer put their own handler in front with
 * `server.use` before rendering. Storage is emptied before each test, because saved breed
 * preferences change which sections appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { sampleData } from '../../../fake-marketplace';
import { breederListForm, postForm } from '../../../fake-marketplace/forms';
import { jwtStorage, ROOT_HOST, VIDEO_UPDATES_SCREEN, type BreederListRecord } from '../../core';
import { setBreedPreferences } from '../../discover/kit';
import { marketplace, server, setBuildConfig, setupMarketplaceServer } from '../../test';
import { renderInStack } from '../../discover/test/renderInStack';
import { EMPTY_UPDATES_TEXT } from '../texts';
import { EmptyBreederPostsList, recommendationSections } from './EmptyBreederPostsList';
import { RecommendedBreederCard } from './RecommendedBreederCard';
import { RecommendedVideosCarousel } from './RecommendedVideosCarousel';

setupMarketplaceServer();

/**
 * `:id` is a path parameter, so a handler on this address matches whichever user the app asks for.
 */
const RECOMMENDED_BREEDERS = `${ROOT_HOST}/mobile_api/buyer/v1/users/:id/recommendations/breeder_profiles`;
const RECOMMENDED_POSTS = `${ROOT_HOST}/mobile_api/buyer/v1/users/:id/recommendations/breeder_posts`;
const Stack = createNativeStackNavigator();

beforeEach(async () => {
  await AsyncStorage.clear();
  await jwtStorage.reset();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});

describe('the sections of the empty feed', () => {
  const golden = { id: 1, name: 'Golden Retriever' };
  const poodle = { id: 2, name: 'Poodle' };
  const bernese = { id: 3, name: 'Bernese Mountain Dog' };

  it.each([
    ['no preferences', [], ['Nearby breeders', 'Popular breeders']],
    [
      'three breeds',
      [golden, poodle, bernese],
      [
        'Breeders of Golden Retriever',
        'Breeders of Poodle',
        'Breeders of Bernese Mountain Dog',
        'Nearby breeders',
        'Popular breeders',
      ],
    ],
  ])('%s', (_case, breeds, titles) => {
    expect(recommendationSections(breeds, '80301').map((section) => section.title)).toEqual(titles);
  });

  it('asks each breed strictly, with posts, and sends no limit', () => {
    // Taken by position, so this relies on the order breeds, nearby, popular. `toEqual` compares
    // the whole object, and a `limit` with a value would fail it.
    const [breed, nearby, popular] = recommendationSections([golden], '80301');
    expect(breed?.params).toEqual({
      postal_code: '80301',
      breed_ids: [1],
      with_posts: true,
      strict: true,
    });
    expect(nearby?.params).toEqual({
      with_posts: true,
      with_popular_breeds: true,
      postal_code: '80301',
    });
    expect(popular?.params).toEqual({
      with_posts: true,
      with_popular_breeds: true,
      sort: 'followers_count',
    });
  });

  it('with no preferences shows nearby, then popular', async () => {
    await renderInStack(EmptyBreederPostsList);
    await screen.findByText('Nearby breeders');
    // Headings come back in tree order, which is what makes this a check of the sequence.
    // `getAllByRole` does not wait, so the `findByText` above has to come first.
    const titles = screen.getAllByRole('heading').map((node) => node.props.children as string);
    expect(titles).toEqual(['Nearby breeders', 'Popular breeders']);
  });

  it('three breeds with breeders show only their three sections', async () => {
    // Saved before rendering, so the list already finds the breeds when it mounts.
    await setBreedPreferences({
      breeds: [golden, poodle, bernese],
      gender: null,
      postalCode: '80301',
      completedAt: Date.now(),
    });
    await renderInStack(EmptyBreederPostsList);
    await screen.findByText('Breeders of Golden Retriever');
    const titles = screen.getAllByRole('heading').map((node) => node.props.children as string);
    // `recommendationSections` still lists nearby and popular for these breeds; the exact match
    // shows that the component leaves them out when the breeds have breeders.
    expect(titles).toEqual([
      'Breeders of Golden Retriever',
      'Breeders of Poodle',
      'Breeders of Bernese Mountain Dog',
    ]);
  });

  it('one failed section keeps every section away, the text stays', async () => {
    // Only the popular section sends `sort`, so only its request fails. Returning undefined makes
    // msw pass the others on to the next matching handler.
    server.use(
      http.get(RECOMMENDED_BREEDERS, ({ request }) =>
        new URL(request.url).searchParams.get('sort')
          ? HttpResponse.json({ errors: ['No'] }, { status: 500 })
          : undefined,
      ),
    );
    await renderInStack(EmptyBreederPostsList);
    expect(await screen.findByText(EMPTY_UPDATES_TEXT)).toBeOnTheScreen();
    // An absent title proves nothing while requests are still running, so the test gives the
    // answers 300 ms to arrive and be applied before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Nearby breeders')).toBeNull();
  });
});

describe('the suggested updates carousel', () => {
  const videoPosts = sampleData.posts
    .filter((post) => post.media_files.some((file) => file.type === 'Video' && file.playback_id))
    .map((post) => postForm(post, marketplace.state));

  // Prints the params it was opened with, so one text match checks their names, values and key
  // order.
  function VideoUpdatesStandIn() {
    const { params } = useRoute();
    return <Text>{`Video feed at ${JSON.stringify(params)}`}</Text>;
  }
  // Registers the route name that the carousel navigates to, so a press has somewhere to land. The
  // carousel is drawn through a child function because it needs props of its own.
  function CarouselWithVideoFeed() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Carousel">
          {() => <RecommendedVideosCarousel initialOffset={20} isInView />}
        </Stack.Screen>
        <Stack.Screen name={VIDEO_UPDATES_SCREEN} component={VideoUpdatesStandIn} />
      </Stack.Navigator>
    );
  }

  it('asks its own offset and opens the video feed at the pressed position', async () => {
    const asked: string[] = [];
    // The samples repeat when there are fewer than four, as `n % videoPosts.length` wraps around;
    // the new ids 9900 to 9903 keep the thumbnails' test ids distinct.
    const four = [0, 1, 2, 3].map((n) => ({ ...videoPosts[n % videoPosts.length]!, id: 9900 + n }));
    server.use(
      http.get(RECOMMENDED_POSTS, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ data: four, meta: { total: 24 } });
      }),
    );
    await renderInStack(CarouselWithVideoFeed);
    await screen.findByTestId('recommended-video-thumbnail-9903');
    // The thumbnails are already drawn here, so a repeated request made while loading would show
    // up as a second entry.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('limit=10&offset=20');

    // Post 9903 is the fourth, so it opens at `pageIndex` 3. That index counts within the
    // carousel's own posts, and `initialOffset` 20 travels beside it so the feed can load the same
    // stretch.
    await act(async () => fireEvent.press(screen.getByTestId('recommended-video-thumbnail-9903')));
    expect(
      await screen.findByText('Video feed at {"pageIndex":3,"initialOffset":20}'),
    ).toBeOnTheScreen();
  });
});

describe('a recommended breeder', () => {
  const breeder = (changes: Partial<BreederListRecord>): BreederListRecord => ({
    ...(breederListForm(sampleData.breeders[0]!) as unknown as BreederListRecord),
    ...changes,
  });

  // A null `line` means the place must not be drawn. The pattern is anchored only at its end,
  // which leaves the wording of the distance before the comma open.
  it.each([
    ['distance 0 hides the distance line', { distance_in_miles: 0 }, null],
    [
      'a distance shows it with the place',
      { distance_in_miles: 12, city_state: 'Boulder, CO' },
      /, Boulder, CO$/,
    ],
  ])('%s', async (_case, changes, line) => {
    await renderInStack(() => <RecommendedBreederCard breederProfile={breeder(changes)} />);
    // Drawn, and read as part of the card's label rather than on its own.
    const drawn = { includeHiddenElements: true };
    if (line) expect(screen.getByText(line, drawn)).toBeOnTheScreen();
    else expect(screen.queryByText(/, Boulder, CO$/, drawn)).toBeNull();
  });

  it.each([
    [true, 'Following'],
    [false, 'Follow'],
  ])('followed %s reads "%s"', async (followed, text) => {
    await renderInStack(() => <RecommendedBreederCard breederProfile={breeder({ followed })} />);
    // A string passed to `getByText` must match the full text, so "Follow" is not satisfied by a
    // button that reads "Following". `waitFor` retries until the label has settled.
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
  });
});
