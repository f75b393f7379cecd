/*
 * Exercises the video feed screen inside a real native stack, with a fake marketplace behind msw,
 * fake video players and fake timers. The tests open the feed from a home screen, drive it with
 * faked pager, player and touch events, and move the clock by hand. Progress is mostly judged from
 * outside: a view event for the next post proves that the page before it ended. The shared setup
 * resets players, storage and mock calls before each test, since the helpers read accumulated
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { http, HttpResponse } from 'msw';
import { Button, View } from 'react-native';

import { sampleData } from '../../../fake-marketplace';
import { postForm } from '../../../fake-marketplace/forms';
import {
  BREEDER_PROFILE_STACK,
  HOME_TABS,
  jwtStorage,
  LITTER_DETAILS_SCREEN,
  LOGIN_STACK,
  PUPPY_DETAILS_SCREEN,
  ROOT_HOST,
  VIDEO_UPDATES_SCREEN,
  type BreederPostRecord,
} from '../../core';
import {
  emitPlayerEvent,
  expectConsoleOutput,
  fakeVideoPlayers,
  marketplace,
  renderWithProviders,
  sampleAccounts,
  resetFakeVideoPlayers,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  type FakeVideoPlayer,
  signInAs,
} from '../../test';
import { SignInButton } from '../../discover/test/renderInStack';
import { logRequests, SessionRead, StandIn } from '../test';
import { VideoUpdatesScreen } from './VideoUpdatesScreen';

// Keeps the real module except for the notification haptic, which becomes a resolved mock whose
// calls can be counted.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

setupMarketplaceServer();

const RECOMMENDED_POSTS = `${ROOT_HOST}/mobile_api/buyer/v1/users/:id/recommendations/breeder_posts`;
const Stack = createNativeStackNavigator();

/**
 * Going back after signing in returns to the feed that opened the login, still mounted beneath it.
 */
function Login() {
  const navigation = useNavigation();
  return <SignInButton then={() => navigation.goBack()} />;
}

/** The Updates tab opens the feed as a thumbnail of its carousel does. */
async function openFeed(params: { pageIndex: number; initialOffset?: number }) {
  // The feed is pushed on top of this screen, so the tests can also see where a close or the end
  // of the feed leads back to.
  function Home() {
    const navigation = useNavigation();
    return (
      <View>
        <StandIn />
        <Button
          title="Open the feed"
          onPress={() => navigation.navigate(VIDEO_UPDATES_SCREEN, params)}
        />
      </View>
    );
  }
  await renderWithProviders(
    <>
      <SessionRead />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HOME_TABS} component={Home} />
        <Stack.Screen name={VIDEO_UPDATES_SCREEN} component={VideoUpdatesScreen} />
        <Stack.Screen name={LOGIN_STACK} component={Login} />
        <Stack.Screen name={BREEDER_PROFILE_STACK} component={StandIn} />
        <Stack.Screen name={LITTER_DETAILS_SCREEN} component={StandIn} />
        <Stack.Screen name={PUPPY_DETAILS_SCREEN} component={StandIn} />
      </Stack.Navigator>
    </>,
  );
  // Waits for the session marker before opening the feed, so the press does not come ahead of it.
  await screen.findByTestId('session-read');
  await act(async () => fireEvent.press(screen.getByText('Open the feed')));
  await screen.findByTestId('video-updates-pager');
}

/** The recommended posts as the fake marketplace lists them. */
const recommended = () =>
  [...sampleData.recommendedVideoPosts, ...sampleData.posts]
    .filter((post) => post.media_files.length > 0)
    .map(
      (post) => JSON.parse(JSON.stringify(postForm(post, marketplace.state))) as BreederPostRecord,
    );

/** A video post whose clip address is its own, so its player can be told apart. */
function clipPost(id: number, duration?: number | null): BreederPostRecord {
  const base = recommended()[0]!;
  const video = base.media_files[0]!;
  // The id goes at the end of the address as ?post=2, which is the part playerOf searches for.
  const file = { ...video, playback_url: `${video.playback_url}?post=${id}`, duration };
  return { ...base, id, like_total: 0, like_reaction_id: null, media_files: [file] };
}

/** Answers the recommendations with these posts in one last page. */
function answerFeed(posts: BreederPostRecord[]) {
  // Handlers added here come before the standing ones, so this answer replaces the marketplace's.
  // With has_more false the feed has an end that tests can reach.
  server.use(
    http.get(RECOMMENDED_POSTS, () =>
      HttpResponse.json({ data: posts, meta: { has_more: false, next_page: null } }),
    ),
  );
}

/**
 * Released players stay in the fake's list, so they are filtered out to count the ones still held.
 */
const livePlayers = () => fakeVideoPlayers().filter((player) => !player.released);
const playerOf = (postId: number): FakeVideoPlayer => {
  // The equals sign is part of the match: post 2 looks for "=2", which an address ending in "=12"
  // does not match.
  const player = livePlayers().find((candidate) => candidate.source?.uri?.endsWith(`=${postId}`));
  if (!player) throw new Error(`Post ${postId} holds no player`);
  return player;
};

/**
 * Reads the arguments of the mocked track calls in the order they were made, so the expected
 * arrays below also check the sequence.
 */
const eventsNamed = (name: string) =>
  jest
    .mocked(rudderClient.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties as Record<string, unknown>);
const viewedPostIds = () =>
  eventsNamed('Video Viewed By User').map((properties) => properties.breeder_post_id);
const interactions = () =>
  eventsNamed('Social Post Interaction By User').map((properties) => properties.interaction_type);

/**
 * Moves the fake clock inside act, so the state updates and promises set off by the timers are
 * settled before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * No native pager swipes here, so its event is fired by hand. Positions count from 0.
 */
const selectPage = (position: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('video-updates-pager'), 'pageSelected', {
      nativeEvent: { position },
    }),
  );

// Call counts have to start at zero, and cleared storage means signed out. A group that needs a
// user signs in afterwards in its own hook.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFakeVideoPlayers();
  await AsyncStorage.clear();
  await jwtStorage.reset();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('window and paging', () => {
  it('holds players only within two pages of the current one', async () => {
    await openFeed({ pageIndex: 0 });
    const posts = recommended();
    // Gives the indexes of the first ten posts whose video page is mounted.
    const held = () =>
      posts
        .slice(0, 10)
        .map((post, index) => (screen.queryByTestId(`video-update-${post.id}`) ? index : null))
        .filter((index) => index !== null);
    // Two pages on either side of page 0 leave only 0, 1 and 2. For page 5 the same rule gives 3
    // to 7.
    expect(held()).toEqual([0, 1, 2]);
    await selectPage(5);
    expect(held()).toEqual([3, 4, 5, 6, 7]);
    // Counting live players as well proves that the pages left behind released theirs.
    expect(livePlayers()).toHaveLength(5);
  });

  it('asks the next ten when the ninth of ten is selected, not the eighth', async () => {
    const asked = logRequests('/mobile_api/buyer/v1/users/');
    await openFeed({ pageIndex: 0 });
    expect(asked).toHaveLength(1);
    // Position 7 is the eighth page. The 50 ms give an unwanted request time to show up before the
    // count is checked.
    await selectPage(7);
    await wait(50);
    expect(asked).toHaveLength(1);
    // Position 8 is the ninth page, and the eleventh post appearing shows that the second batch
    // arrived.
    await selectPage(8);
    await screen.findByTestId(`video-update-${recommended()[10]!.id}`);
    expect(asked[1]).toContain('offset=10');
  });

  it('opened from the third thumbnail at offset 10, shows the recommendation at offset 12', async () => {
    await openFeed({ pageIndex: 2, initialOffset: 10 });
    // The list starts at offset 10 and the page index counts from there, so index 2 is the
    // recommendation at 12. The pager itself still gets 2, not 12.
    expect(viewedPostIds()).toEqual([recommended()[12]!.id]);
    expect(screen.getByTestId('video-updates-pager').props.initialPage).toBe(2);
  });
});

describe('progress', () => {
  // The page is reached by a swipe, so it runs on the stored 4 s until its video tells its length.
  it.each([
    ['a 12 s video that loads while visible', 12, { duration: 12 }, 12],
    ['the file’s 7 s when the player reports none', 7, { duration: 0 }, 7],
    ['4 s with neither', null, { duration: 0 }, 4],
    ['4 s when the video never loads', 7, undefined, 4],
  ])('%s', async (_case, fileDuration, loaded, seconds) => {
    // The page under test is the second of three, so there is one to swipe from and one to move on
    // to.
    answerFeed([clipPost(1), clipPost(2, fileDuration), clipPost(3)]);
    await openFeed({ pageIndex: 0 });
    await selectPage(1);
    if (loaded) emitPlayerEvent(playerOf(2), 'sourceLoad', loaded);
    // Checks 100 ms before the expected end and 100 ms after it. For 12 seconds that is at 11,900
    // and 12,100 ms, so neither the 4 second default nor a late end would pass.
    await wait(seconds * 1000 - 100);
    expect(viewedPostIds()).toEqual([1, 2]);
    await wait(200);
    expect(viewedPostIds()).toEqual([1, 2, 3]);
  });
});

describe('resuming', () => {
  it('resumes a page left at half progress where it stood, and starts a finished one from 0', async () => {
    answerFeed([clipPost(1), clipPost(2), clipPost(3)]);
    await openFeed({ pageIndex: 0 });
    emitPlayerEvent(playerOf(1), 'sourceLoad', { duration: 8 });
    // Half of the 8 seconds, so page 1 is left at progress 0.5.
    await wait(4000);
    await selectPage(1);
    // Page 2 runs for 1 of its 4 seconds and is left unfinished.
    await wait(1000);
    await selectPage(0);
    // Page 1 has 8 * (1 - 0.5) = 4 seconds left. At 3.9 it still shows, and 200 ms later it has
    // ended.
    await wait(3900);
    expect(viewedPostIds()).toEqual([1, 2, 1]);
    await wait(200);
    expect(viewedPostIds()).toEqual([1, 2, 1, 2]);

    // Page 1 ended and the feed moved on; back on it, it runs its whole 8 s again.
    await selectPage(0);
    // A page resumed at its end would move on at once; still standing after 7.9 seconds, it must
    // have started again from 0.
    await wait(7900);
    expect(viewedPostIds()).toHaveLength(5);
    await wait(200);
    expect(viewedPostIds()).toEqual([1, 2, 1, 2, 1, 2]);
  });

  it('goes back at the end of the last post when no page follows', async () => {
    answerFeed([clipPost(1), clipPost(2)]);
    // Index 1 is the last of the two posts, and the feed has no further page to load.
    await openFeed({ pageIndex: 1 });
    emitPlayerEvent(playerOf(2), 'sourceLoad', { duration: 4 });
    await wait(4100);
    expect(screen.getByText('Open the feed')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-updates-pager')).toBeNull();
  });
});

describe('touch', () => {
  it('a tap never stops the video; a hold pauses it once and release resumes', async () => {
    answerFeed([clipPost(1), clipPost(2)]);
    await openFeed({ pageIndex: 0 });
    const player = playerOf(1);
    emitPlayerEvent(player, 'sourceLoad', { duration: 4 });
    const area = screen.getByTestId('video-update-1');

    await wait(1000);
    // Press-in and press-out without a long press in between make a tap, which pauses and resumes
    // within one step.
    await act(async () => {
      fireEvent(area, 'pressIn');
      fireEvent(area, 'pressOut');
    });
    expect(player.playing).toBe(true);

    await act(async () => {
      fireEvent(area, 'pressIn');
      fireEvent(area, 'longPress');
    });
    expect(player.playing).toBe(false);
    // The hold lasts longer than the whole 4 second clip, so an animation still running would have
    // moved on to post 2.
    await wait(10_000);
    expect(viewedPostIds()).toEqual([1]);
    await act(async () => fireEvent(area, 'pressOut'));
    expect(player.playing).toBe(true);
    // One entry for two touches: the tap before the hold was not tracked.
    expect(interactions()).toEqual(['pause']);
    // One second ran before the hold, which leaves 3 of the 4; 3.1 seconds go just past the end.
    await wait(3100);
    expect(viewedPostIds()).toEqual([1, 2]);
  });
});

describe('sound', () => {
  it('opens muted, keeps the sound for the next page, silences pages not shown and the close', async () => {
    answerFeed([clipPost(1), clipPost(2), clipPost(3)]);
    await openFeed({ pageIndex: 0 });
    // With page 0 current, three pages are mounted, and all of them start silent.
    expect(livePlayers().map((player) => player.muted)).toEqual([true, true, true]);

    await act(async () => fireEvent.press(screen.getAllByTestId('video-update-unmute-button')[0]!));
    expect([playerOf(1).muted, playerOf(2).muted]).toEqual([false, true]);
    await selectPage(1);
    // The sound setting moved along with the page: page 2 is now heard and page 1 is silent again.
    expect([playerOf(1).muted, playerOf(2).muted, playerOf(3).muted]).toEqual([true, false, true]);
    // The buttons follow the shared setting rather than each player, so the two silent neighbours
    // offer mute as well.
    expect(screen.getAllByTestId('video-update-mute-button')).toHaveLength(3);

    // Taken before the close, because playerOf searches only players not yet released and could
    // fail afterwards.
    const player = playerOf(2);
    await act(async () => fireEvent.press(screen.getByTestId('modal-close-button')));
    expect(player.muted).toBe(true);
    expect(
      screen.getByText(
        'HomeTabs {"screen":"UpdatesStack","params":{"screen":"Updates"},"pop":true}',
      ),
    ).toBeOnTheScreen();
    expect(interactions()).toEqual(['unmute']);
  });
});

describe('events', () => {
  // The fields that each event sent from a video page has in common.
  const PAGE = { view: 'video_updates_screen', view_feature_location: 'video_update' };

  it('reports a view on each arrival, again after the screen regains focus, and the page’s presses', async () => {
    answerFeed([clipPost(1), clipPost(2)]);
    await openFeed({ pageIndex: 0 });
    expect(eventsNamed('Video Viewed By User')).toEqual([
      expect.objectContaining({ ...PAGE, breeder_post_id: 1 }),
    ]);
    // A view is not an interaction, so the event must lack that property altogether.
    expect(eventsNamed('Video Viewed By User')[0]).not.toHaveProperty('interaction_type');

    await act(async () => fireEvent.press(screen.getAllByTestId('video-update-share-button')[0]!));
    expect(playerOf(1).playing).toBe(false);
    // The page stays paused under the share menu until the viewer taps the video.
    await wait(10_000);
    expect(viewedPostIds()).toEqual([1]);

    await act(async () =>
      fireEvent.press(screen.getAllByText(clipPost(1).author.display_name)[0]!),
    );
    expect(
      screen.getByText(
        'BreederProfileStack {"screen":"BreederDetails","params":{"breederProfileId":11}}',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    // The second view comes from the screen regaining focus; the page and its post are the same as
    // before.
    expect(viewedPostIds()).toEqual([1, 1]);

    expect(eventsNamed('Social Post Interaction By User')).toEqual([
      expect.objectContaining({ ...PAGE, view_feature: 'share_icon', interaction_type: 'share' }),
      expect.objectContaining({
        ...PAGE,
        interaction_type: 'navigate_to_breeder_profile',
        breeder_profile_id: 11,
      }),
    ]);
  });
});

describe('controls, signed in', () => {
  const REACTIONS = `${ROOT_HOST}/mobile_api/buyer/v1/users/:userId/user_reactions`;
  const FOLLOWS = `${ROOT_HOST}/mobile_api/buyer/v1/buyer_profiles/:buyerProfileId/followables/breeder_profiles`;
  // Neighbouring pages carry the same button test ids, so queries are confined to the page of the
  // first post.
  const firstPage = () => within(screen.getByTestId(`video-update-page-${recommended()[0]!.id}`));

  // Runs after the outer hook, which has just cleared the stored session.
  beforeEach(() => signInAs());

  it('likes from 0 to "1" and back, keeping its reaction id over a stale refetch', async () => {
    const deleted: string[] = [];
    // Only records the id. Returning nothing lets msw pass the request on to the marketplace's own
    // handler, which does the delete.
    server.use(
      http.delete(`${REACTIONS}/:reactionId`, ({ params }) => {
        deleted.push(String(params.reactionId));
      }),
    );
    await openFeed({ pageIndex: 0 });
    const page = firstPage();
    expect(page.queryByText('1')).toBeNull();

    // Refetched after the like, the feed still has the counts from before it.
    server.use(
      http.get(RECOMMENDED_POSTS, async ({ request }) => {
        // Takes the marketplace's real answer and overwrites just the two like fields, so the
        // posts stay the same while their counts are stale.
        const answer = (await (await marketplace.handle(request)).json()) as { data: object[] };
        const data = answer.data.map((post) => ({
          ...post,
          like_total: 0,
          like_reaction_id: null,
        }));
        return HttpResponse.json({ ...answer, data });
      }),
    );
    // Logging starts after the feed has loaded, so an entry in it must come from the refetch that
    // the like set off.
    const refetched = logRequests('/mobile_api/buyer/v1/users/');
    await act(async () => fireEvent.press(page.getByTestId('video-update-like-button')));
    await screen.findByTestId('video-update-unlike-button');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(refetched.length).toBeGreaterThan(0);
    // The count still reads 1 although the refetched post says 0, because the button trusts its
    // own state.
    expect(page.getByText('1')).toBeOnTheScreen();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    // Looked up before the unlike, to be compared with the id that the delete request carries.
    const reactionId = marketplace.state.reactions.get(
      `${sampleAccounts.buyer.id}:${recommended()[0]!.id}`,
    );

    await act(async () => fireEvent.press(page.getByTestId('video-update-unlike-button')));
    await page.findByTestId('video-update-like-button');
    expect(page.queryByText('1')).toBeNull();
    // The post began without a reaction id, so the right one can only have come from the answer to
    // the like.
    expect(deleted).toEqual([String(reactionId)]);
    expect(interactions()).toEqual(['like', 'unlike']);
  });

  it('is disabled while its request runs, and a failure changes nothing', async () => {
    // Replaced by the promise's resolver once the request arrives, so the test decides when the
    // server answers.
    let answer: (response: Response) => void = () => undefined;
    server.use(http.post(FOLLOWS, () => new Promise<Response>((resolve) => (answer = resolve))));
    await openFeed({ pageIndex: 0 });
    const page = firstPage();
    await act(async () => fireEvent.press(page.getByTestId('video-update-follow-button')));
    await wait(0);
    expect(page.getByTestId('video-update-follow-button')).toBeDisabled();

    // Announced before the failing answer is released, since the warning comes as soon as it
    // arrives.
    expectConsoleOutput('warn', 'The follow did not change');
    await act(async () => answer(HttpResponse.json({ errors: ['No'] }, { status: 500 })));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Enabled again and still named follow: the failed write left the badge as it was.
    expect(page.getByTestId('video-update-follow-button')).toBeEnabled();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(eventsNamed('Breeder Added to Favorites')).toEqual([]);
  });

  it('follows with a haptic, the badge turning only once the server accepted', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post(FOLLOWS, async () => {
        // Holds the request open until the test calls answer. The undefined after it then hands
        // the request to the marketplace, which accepts the follow.
        await new Promise<void>((resolve) => (answer = resolve));
        return undefined;
      }),
    );
    await openFeed({ pageIndex: 0 });
    const page = firstPage();
    await act(async () => fireEvent.press(page.getByTestId('video-update-follow-button')));
    // The request is still open at this point, so a badge that turned early would be caught here.
    expect(page.queryByTestId('video-update-unfollow-button')).toBeNull();
    await act(async () => answer());
    await page.findByTestId('video-update-unfollow-button');
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(eventsNamed('Breeder Added to Favorites')).toEqual([
      expect.objectContaining({ interaction_type: 'follow', breeder_profile_id: 11 }),
    ]);
  });
});

describe('controls, signed out', () => {
  it('a press opens the login, sends nothing and leaves nothing to do after signing in', async () => {
    const writes: string[] = [];
    // Listens at the server, so writes are seen whichever handler answers them.
    server.events.on('request:start', ({ request }) => {
      if (request.method !== 'GET')
        writes.push(`${request.method} ${new URL(request.url).pathname}`);
    });
    await openFeed({ pageIndex: 0 });
    // Signed out, this press leads to the login; the next one signs in and comes back to the feed.
    await act(async () => fireEvent.press(screen.getAllByTestId('video-update-follow-button')[0]!));
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    await screen.findAllByTestId('video-update-like-button');
    await act(async () => fireEvent.press(screen.getAllByTestId('video-update-like-button')[0]!));
    // Signed in now: the heart writes, the follow from before does not come back.
    await screen.findByTestId('video-update-unlike-button');
    // Signing in is a write too and is left out. The one that remains is the like, so the follow
    // pressed before the login was not sent later.
    expect(writes.filter((write) => !write.includes('/sign_in'))).toEqual([
      expect.stringContaining('/user_reactions'),
    ]);
  });
});

describe('the litter puppies sheet', () => {
  it('heads a one-puppy litter with the singular breed, and "View details" opens the litter', async () => {
    // Logs the puppies request of this one litter, so the count below is not blurred by other
    // traffic.
    const asked = logRequests('/mobile_api/buyer/v1/breeder_profiles/14/litters/206/puppies.json');
    await openFeed({ pageIndex: 1 });
    // Asked for as soon as the badge shows, before any press.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(asked).toHaveLength(1);
    // The badge and its sheet are looked up inside the second post's page, which is the one
    // opened.
    const page = within(screen.getByTestId(`video-update-page-${recommended()[1]!.id}`));
    await act(async () => fireEvent.press(page.getByTestId('video-update-litter-badge')));
    const sheet = within(page.getByTestId('litter-puppies-bottom-sheet'));
    expect(sheet.getByText('Clover x Ranger litter')).toBeOnTheScreen();
    // Awaited, unlike the heading above it, because the breed may appear only after the puppies
    // have been answered.
    expect(await sheet.findByText('Goldendoodle')).toBeOnTheScreen();
    expect(eventsNamed('Social Post Interaction By User')).toEqual([
      expect.objectContaining({
        interaction_type: 'navigate_to_litter_carousel',
        view_feature: 'litter_tag',
      }),
    ]);

    await act(async () => fireEvent.press(sheet.getByText('View details')));
    // Gives the sheet time to finish before the litter screen is looked for.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(
      screen.getByText('LitterDetails {"breederProfileId":14,"litterId":206}'),
    ).toBeOnTheScreen();
  });
});
