/*
 * Checks the Updates tab of a breeder's page: which groups of posts are reported as viewed, when
 * paging stops, how the follower count reads and how a failed read recovers. Scrolling is
 * simulated by calling the list's own visibility callback, since no real layout takes place in a
 * test. The reported groups are then read back from the mocked analytics client.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { postForm } from '../../../fake-marketplace/forms';
import { sampleData } from '../../../fake-marketplace';
import { BREEDER_UPDATES_SCREEN, jwtStorage, ROOT_HOST } from '../../core';
import { marketplace, server, setBuildConfig, setupMarketplaceServer } from '../../test';
import { logRequests, renderBreederPage } from '../test';

setupMarketplaceServer();

const POSTS = `${ROOT_HOST}/mobile_api/buyer/v1/breeder_profiles/:breederProfileId/breeder_posts`;

/**
 * Waits for the list itself, which is mounted before its posts, so cases still have to wait for a
 * post or an error.
 */
const openUpdates = async (breederProfileId: number) => {
  await renderBreederPage({ breederProfileId }, { screen: BREEDER_UPDATES_SCREEN });
  return screen.findByTestId('breeder-updates-posts-list');
};

/** Twelve posts of breeder 11, answered ten at a time by cursor. */
function answerTwelvePosts() {
  // All twelve are copies of one sample post with ids 500 down to 489, so id 500 is index 0 and
  // position 1.
  const model = sampleData.posts[0]!;
  const posts = Array.from({ length: 12 }, (_, index) => ({
    ...postForm(model, marketplace.state),
    id: 500 - index,
  }));
  server.use(
    http.get(POSTS, ({ request }) => {
      const url = new URL(request.url);
      // The tab strip asks the same address for a single post, so the limit in the request has to
      // be respected.
      const limit = Number(url.searchParams.get('limit') ?? 10);
      const before = url.searchParams.get('cursor[before]');
      // The page starts just after the post named by the cursor: before=491 is index 9, so it
      // starts at 10 and returns ids 490 and 489. Without a cursor it starts at the top.
      const start = before ? posts.findIndex((post) => String(post.id) === before) + 1 : 0;
      return HttpResponse.json({
        data: posts.slice(start, start + limit),
        meta: { follower_count: 3 },
      });
    }),
  );
}

function showIndexes(...indexes: number[]) {
  // Calls the callback directly, inside act because it can change state. The keys follow the ids
  // of answerTwelvePosts, so this helper fits only that data.
  const list = screen.UNSAFE_getByType(FlashList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({
        index,
        isViewable: true,
        key: String(500 - index),
      })),
      changed: [],
    }),
  );
}

/**
 * Reduces each report to the positions of its posts, which count from 1 while list indexes count
 * from 0.
 */
const groupsViewed = () =>
  jest
    .mocked(rudderClient.track)
    .mock.calls.filter(([name]) => name === 'Updates Group Viewed By User')
    .map(([, properties]) =>
      ((properties as { breeder_posts: { position: number }[] }).breeder_posts ?? []).map(
        (post) => post.position,
      ),
    );

// The analytics calls are recorded on a shared mock, so they are cleared first; otherwise reports
// from an earlier case would be counted here.
beforeEach(async () => {
  jest.clearAllMocks();
  await jwtStorage.reset();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});

it('reports posts 1 to 5, then 6 to 10, and nothing on the way back up or after a refresh', async () => {
  answerTwelvePosts();
  await openUpdates(11);
  await screen.findByTestId('breeder-post-500');
  // Indexes 0 and 1 fall in the first group of five and report positions 1 to 5. Index 5 is
  // position 6 and reports 6 to 10. Indexes 2 and 3 lie in a group already reported and add
  // nothing.
  showIndexes(0, 1);
  showIndexes(5);
  showIndexes(2, 3);
  // A pull to refresh keeps what was reported: the first group is not reported again.
  const list = screen.UNSAFE_getByType(FlashList);
  // Runs the refresh through the list's own control, and act waits for the new answer before posts
  // are shown again.
  await act(async () => list.props.refreshControl.props.onRefresh());
  showIndexes(0, 1);
  expect(groupsViewed()).toEqual([
    [1, 2, 3, 4, 5],
    [6, 7, 8, 9, 10],
  ]);
  const [, properties] = jest
    .mocked(rudderClient.track)
    .mock.calls.find(([name]) => name === 'Updates Group Viewed By User')!;
  expect(properties).toMatchObject({ view: 'breeder_updates_screen' });
});

it('an empty page ends the paging', async () => {
  // Has to be in place before the page opens, or the first request would be missed.
  const requests = logRequests('/mobile_api/buyer/v1/breeder_profiles/11/breeder_posts');
  const list = await openUpdates(11);
  await screen.findByTestId('breeder-post-8006');
  await act(async () => fireEvent(list, 'onEndReached'));
  // The second call comes after the empty page has answered and must not send another request.
  await act(async () => fireEvent(list, 'onEndReached'));
  // Leaves out the tab strip's own read, which asks for limit=1.
  const pages = requests.filter((search) => search.includes('limit=10'));
  // The breeder's four posts, then one empty page after the last of them.
  expect(pages).toEqual(['?limit=10', '?cursor%5Bbefore%5D=8002&limit=10']);
});

// An undefined meta keeps the server's normal answer. A count of 0 is still shown, while an empty
// meta has no count and shows no badge.
it.each([
  ['12 followers', 12, undefined],
  ['1 follower', 13, undefined],
  ['0 followers', 11, { follower_count: 0 }],
  [null, 11, {}],
])('reads %s', async (text, breederProfileId, meta) => {
  if (meta) {
    server.use(
      http.get(POSTS, async ({ request }) => {
        // Takes the normal answer and replaces only its meta, so the posts stay as they were.
        const answer = (await (await marketplace.handle(request)).json()) as object;
        return HttpResponse.json({ ...answer, meta });
      }),
    );
  }
  await openUpdates(breederProfileId);
  await screen.findAllByTestId(/^breeder-post-\d+$/);
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  else expect(screen.queryByText(/follower/)).toBeNull();
});

it('failed posts offer "Try again" under the tabs, not a placeholder for ever', async () => {
  let failing = true;
  // Returning undefined passes the request on to the next matching handler, so once the flag is
  // cleared the normal posts are served again.
  server.use(
    http.get(`${POSTS}/`, () => (failing ? new HttpResponse(null, { status: 500 }) : undefined)),
  );
  await openUpdates(11);
  expect(await screen.findByText("We couldn't load this")).toBeOnTheScreen();
  // Must change before the press, because the press sends the new request.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('breeder-post-8006')).toBeOnTheScreen();
});
