/*
 * Exercises a post card together with the fake marketplace, the analytics client, the clipboard
 * and the link opener. Posts are built from the sample data in the form a list would deliver, then
 * rendered inside a navigation stack so that the login screen can open. The like cases compare
 * three things: the count on the card, the events sent, and the reactions the marketplace holds.
 * The share cases look at the address that leaves the app. Storage, session and mock calls are
 * reset before each case, so a case that needs a user signs in itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { sampleData } from '../../../fake-marketplace';
import { postForm } from '../../../fake-marketplace/forms';
import { EventView, jwtStorage, ROOT_HOST, type BreederPostRecord } from '../../core';
import {
  expectConsoleOutput,
  marketplace,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { renderInStack, waitInAct } from '../../discover/test/renderInStack';
import { BreederPost } from './BreederPost';

setupMarketplaceServer();

const { buyer } = sampleAccounts;
/**
 * The path that creates a reaction for the sample buyer; the failure case overrides it.
 */
const REACTIONS = `${ROOT_HOST}/mobile_api/buyer/v1/users/${buyer.id}/user_reactions`;

/** A sample post as a list delivers it, with the fields a case needs changed. */
function samplePost(id: number, changes: Partial<BreederPostRecord> = {}): BreederPostRecord {
  const post = sampleData.posts.find((candidate) => candidate.id === id);
  // Fails at once with the id, rather than later with a puzzling error about undefined fields.
  if (!post) throw new Error(`No sample post ${id}`);
  const form = postForm(post, marketplace.state) as unknown as BreederPostRecord;
  // The JSON round trip gives a detached copy holding only what JSON can carry, as a real response
  // would. The changes are laid over it last, so they win and leave the shared sample data
  // untouched.
  return { ...JSON.parse(JSON.stringify(form)), ...changes } as BreederPostRecord;
}

/**
 * Other events go through the same `track` mock, so they are filtered out by name. The properties
 * stay in sending order, which lets a case address the first or second event by index.
 */
const postEvents = () =>
  jest
    .mocked(rudderClient.track)
    .mock.calls.filter(([name]) => name === 'Social Post Interaction By User')
    .map(([, properties]) => properties as Record<string, unknown>);

/**
 * Undefined when the card shows no count, because the query returns null then.
 */
const likeCount = () =>
  screen.queryByTestId('like-number-btn')?.props.children as number | undefined;
/**
 * The async `act` lets the state updates and promise callbacks set off by the press settle before
 * the case goes on.
 */
const pressHeart = () => act(async () => fireEvent.press(screen.getByTestId('like-menu-btn')));

async function renderPost(post: BreederPostRecord) {
  return renderInStack(() => <BreederPost breederPost={post} view={EventView.UpdatesScreen} />);
}

beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations, so `postEvents` starts empty in each
  // case.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Together with the cleared storage this leaves no session, so each case begins signed out.
  await jwtStorage.reset();
  // The share case below expects this app id and this host's path in the address it opens.
  setBuildConfig({
    RUDDER_WRITE_KEY: 'write-key',
    FACEBOOK_APP_ID: 'fb-app',
    FACEBOOK_SHARE_DIALOG_HOST: 'http://127.0.0.1:8723/fake-share-dialog',
  });
});

describe('the card', () => {
  it('shows five tiles and "+2" for seven media files', async () => {
    const base = samplePost(8003);
    const photo = base.media_files[0]!;
    // Seven copies of one photo, with ids 90000 to 90006 so that no two files share an id.
    const media_files = Array.from({ length: 7 }, (_unused, index) => ({
      ...photo,
      id: 90000 + index,
    }));
    await renderPost({ ...base, media_files });
    // Five of the seven get a tile, and the remaining two are counted in the "+2".
    expect(screen.getAllByTestId(/^breeder-post-media-\d$/)).toHaveLength(5);
    expect(screen.getByText('+2')).toBeOnTheScreen();
  });

  it.each([
    [
      'an announcement: its text in the litter card, no text block',
      8004,
      'litter-announcement-card',
      'litter-link',
    ],
    [
      'a litter update: its text and the litter link',
      8006,
      'litter-link',
      'litter-announcement-card',
    ],
  ])('%s', async (_case, id, shown, absent) => {
    // The text must be found in both kinds of post; what differs is where it sits. An announcement
    // has no separate content block, so that count is 0, and for the litter update it is 1.
    const post = samplePost(id);
    await renderPost(post);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getByText(post.content)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('breeder-post-card-content')).toHaveLength(
      post.type === 'litter_announcement' ? 0 : 1,
    );
  });
});

describe('likes', () => {
  it('signed out, a tap changes nothing, sends nothing and opens the login', async () => {
    const post = samplePost(8003, { like_total: 3 });
    await renderPost(post);
    await pressHeart();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Leaving the login returns to the post, where the count must still be the 3 it started with.
    fireEvent.press(screen.getByText('Back out'));
    await waitFor(() => expect(likeCount()).toBe(3));
    expect(postEvents()).toEqual([]);
    // The marketplace keys reactions by user id and post id, joined by a colon.
    expect(marketplace.state.reactions.has(`${buyer.id}:8003`)).toBe(false);
  });

  it('a like on 3 shows 4 at once and reports the counts from before it', async () => {
    await signInAs();
    await renderPost(samplePost(8003, { like_total: 3 }));
    await pressHeart();
    // Read straight after the press, without waiting for the marketplace: the card counts up
    // before the answer matters.
    expect(likeCount()).toBe(4);
    // The event describes the post before the tap, so it carries 3 and `is_liked: false` although
    // the card already shows 4.
    expect(postEvents()[0]).toMatchObject({
      interaction_type: 'like',
      view: 'updates_screen',
      view_feature: 'heart_icon',
      view_feature_location: 'breeder_post',
      breeder_post_id: 8003,
      like_total: 3,
      is_liked: false,
    });
    // Waits for the write as well, so the request doesn't run on into the next case.
    await waitInAct(() => expect(marketplace.state.reactions.has(`${buyer.id}:8003`)).toBe(true));
  });

  it('like then unlike, with no list fetched between, deletes the reaction the like answered', async () => {
    await signInAs();
    const deleted: string[] = [];
    // Records the path of each DELETE, because the reaction id travels in the path.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') deleted.push(new URL(request.url).pathname);
    });
    await renderPost(samplePost(8003, { like_total: 3 }));
    await pressHeart();
    await waitInAct(() => expect(marketplace.state.reactions.has(`${buyer.id}:8003`)).toBe(true));
    // Has to be read before the second press, since the unlike removes the entry from the
    // marketplace.
    const reactionId = marketplace.state.reactions.get(`${buyer.id}:8003`);
    await pressHeart();
    await waitInAct(() => expect(marketplace.state.reactions.has(`${buyer.id}:8003`)).toBe(false));
    expect(likeCount()).toBe(3);
    // The card was never given a new record, so this id can only have come from the answer to the
    // like.
    expect(deleted).toEqual([
      `/mobile_api/buyer/v1/users/${buyer.id}/user_reactions/${String(reactionId)}`,
    ]);
    // The unlike again reports the state before its tap: 4 likes, already liked.
    expect(postEvents()[1]).toMatchObject({
      interaction_type: 'unlike',
      like_total: 4,
      is_liked: true,
    });
  });

  it('a failed like puts the heart and the count back', async () => {
    expectConsoleOutput('warn', /The like did not change/);
    await signInAs();
    // A 500 for the create request makes the mutation reject, which leads to the rollback.
    server.use(http.post(REACTIONS, () => HttpResponse.json({ errors: ['No'] }, { status: 500 })));
    await renderPost(samplePost(8003, { like_total: 3 }));
    await pressHeart();
    await waitInAct(() => expect(likeCount()).toBe(3));
    // The button's accessible name shows that the heart is back too, not just the number.
    expect(screen.getByRole('button', { name: 'Like' })).toBeOnTheScreen();
  });
});

describe('the share menu', () => {
  // A function, so the post is built when a case runs and not while the suite is being collected.
  const post = () => samplePost(8003);

  it('copies the post address as it is, then shows the toast once the sheet has closed', async () => {
    await renderPost(post());
    fireEvent.press(screen.getByTestId('share-menu-btn'));
    const target = await screen.findByText('Copy link');
    await act(async () => fireEvent.press(target));
    await screen.findByText('Link copied to clipboard');
    // The clipboard holds the plain address with its query, not an encoded form.
    expect(await Clipboard.getStringAsync()).toBe(`${post().author.profile_url}?post_id=8003`);
  });

  it('opens the dialog with the address encoded and display "popup"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderPost(post());
    fireEvent.press(screen.getByTestId('share-menu-btn'));
    const target = await screen.findByText('Facebook');
    await act(async () => fireEvent.press(target));
    await waitFor(() => expect(open).toHaveBeenCalled());
    // Parsing the opened address lets the path and the query be checked separately.
    const address = new URL(String(open.mock.calls[0]?.[0]));
    // The first segment comes from the configured host, and the dialog's own path is appended to
    // it.
    expect(address.pathname).toBe('/fake-share-dialog/dialog/share');
    // The inner address is encoded as a whole, so its own `?` and `=` don't mix with the outer
    // query.
    expect(address.search).toBe(
      `?app_id=fb-app&display=popup&href=${encodeURIComponent(`${post().author.profile_url}?post_id=8003`)}`,
    );
  });
});
