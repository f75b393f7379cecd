/*
 * Drives the favorite heart through real presses against a mock marketplace and checks what the
 * buyer sees, what the server holds and which events go out. Signed in, the cases follow adds and
 * removes through the write and the refetched list, including refused answers and the delayed
 * review question. Signed out, they follow the favorite left pending during a login. Held requests
 * make the in-between states visible, and fake timers stand in for the review delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as StoreReview from 'expo-store-review';
import { http, HttpResponse } from 'msw';
import { Alert, processColor } from 'react-native';

import { sampleData } from '../../../fake-marketplace';
import {
  GRAY_700,
  jwtStorage,
  RUBBER_300,
  ROOT_HOST,
  toastHost,
  VIEWED_REQUEST_APP_REVIEW_AT,
} from '../../core';
import {
  expectConsoleOutput,
  marketplace,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { pressText, renderInStack, samplePuppy, SignInButton } from '../test';
import { FavoriteDogButton } from './FavoriteDogButton';

// The rest of the module stays real; the notification call becomes a mock whose calls and order
// the cases can inspect.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

setupMarketplaceServer();

const { buyer } = sampleAccounts;
const FAVORITES_PATH = `/mobile_api/buyer/v2/buyer_profiles/${buyer.buyer_profile_id}/followables/dogs.json`;

/** Holds every answer to requests matching `method` and `path` until `release()`. */
function holdRequests(method: 'get' | 'post' | 'delete', path: string) {
  // The promise runs its executor at once, so release is already the real resolver when this
  // function returns; the empty function is just a starting value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added later are tried first, so this one catches the request ahead of the usual ones.
  // Once the gate is open it stays open, and later matching requests pass straight to the
  // marketplace.
  server.use(
    http[method](`${ROOT_HOST}${path}`, async ({ request }) => {
      // The marketplace handles the request after the gate, so a held write has not changed its
      // state yet.
      await gate;
      return marketplace.handle(request);
    }),
  );
  return { release: () => act(async () => release()) };
}

/**
 * Settles once the marketplace has answered the next `method` write to the favorites. Awaited in
 * real time: under fake timers a wait for the toast alone runs out of its time in a few real
 * milliseconds, which a busy machine may not give the answer.
 */
function nextFavoritesWrite(method: 'POST' | 'DELETE') {
  return new Promise<void>((resolve) => {
    const answered = ({ request }: { request: Request }) => {
      if (request.method !== method || !request.url.includes('/followables/dogs')) return;
      // Removing itself on the first match leaves no listener behind to react to a later write,
      // and each call waits for one answer of its own.
      server.events.removeListener('response:mocked', answered);
      resolve();
    };
    server.events.on('response:mocked', answered);
  });
}

/** Presses the heart and waits in real time for the marketplace to answer its write. */
async function pressAndAnswer(id: number, method: 'POST' | 'DELETE') {
  // The listener must be in place before the press, or a quick answer could pass unseen and the
  // wait would never end.
  const answered = nextFavoritesWrite(method);
  await act(async () => fireEvent.press(heart(id)));
  await act(() => answered);
}

const heart = (id: number) => screen.getByTestId(`favorite-dog-button-${id}`);
// The drawing kit hands colours to the platform in its own form.
const drawn = (color: string) => ({ type: 0, payload: processColor(color) });
// The heart is drawn for the eye only: readers hear the button's name.
const DRAWN = { includeHiddenElements: true };
const heartFill = () => screen.getByTestId('heart-icon-body', DRAWN).props.fill as unknown;
/**
 * Both the added and the removed event names end in "Favorites", so this counts either and leaves
 * out other tracked events.
 */
const favoriteEvents = () =>
  jest.mocked(rudderClient.track).mock.calls.filter(([name]) => /Favorites$/.test(name));

/**
 * The second button signs in without going through the heart, which lets a case tell a login
 * started by the heart from any other.
 */
async function renderHeart(puppyId: number, analytics?: object) {
  const puppy = samplePuppy(puppyId);
  const rendered = await renderInStack(() => (
    <>
      <FavoriteDogButton puppy={puppy} analytics={analytics} />
      <SignInButton title="Sign in elsewhere" />
    </>
  ));
  return { puppy, ...rendered };
}

/**
 * For a signed-in buyer, an enabled heart means the list has loaded and no write or refetch is
 * still holding it.
 */
const waitUntilReady = (id: number) => waitFor(() => expect(heart(id)).not.toBeDisabled());

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await jwtStorage.reset();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});
// Several cases switch to fake timers and never switch back, so the real ones return here, before
// the next case waits for anything.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signed in', () => {
  beforeEach(() => signInAs());

  it('is disabled while the list loads and while its add runs, and turns only with the new list', async () => {
    // The hold comes before the render, because the heart asks for its list as soon as it is
    // mounted.
    const list = holdRequests('get', FAVORITES_PATH);
    await renderHeart(101);
    expect(heart(101)).toBeDisabled();
    await list.release();
    await waitUntilReady(101);
    expect(heartFill()).toEqual(drawn('transparent'));
    expect(screen.getByTestId('heart-icon-outline', DRAWN).props.fill).toEqual(drawn(GRAY_700));

    const add = holdRequests(
      'post',
      `/mobile_api/buyer/v1/buyer_profiles/${buyer.buyer_profile_id}/followables/dogs.json`,
    );
    // The first hold on this path is already released, so the refetch needs a gate of its own;
    // being newer, this handler answers first.
    const refetch = holdRequests('get', FAVORITES_PATH);
    await act(async () => fireEvent.press(heart(101)));
    expect(heart(101)).toBeDisabled();
    // A second tap during the request sends nothing more.
    await act(async () => fireEvent.press(heart(101)));
    // Releasing the add while the refetch is still held separates "saved" from "shown": the toast
    // may appear, the heart may not turn.
    await add.release();
    await screen.findByText('Added to your favorites');
    // Saved, but the heart waits for the list that says so.
    expect(heartFill()).toEqual(drawn('transparent'));
    expect(heart(101)).toBeDisabled();
    await refetch.release();
    await waitUntilReady(101);
    expect(heartFill()).toEqual(drawn(RUBBER_300));
    // The buyer starts with 102 and 104. The new id stands in front, and it is there once although
    // the heart was pressed twice.
    expect(marketplace.state.favoriteDogIds.get(buyer.buyer_profile_id)).toEqual([101, 102, 104]);
  });

  it("after an add: the toast, the stale lists, the haptic, then the event with the caller's fields", async () => {
    // Toast, invalidations, haptic and event all write into this one array, so their relative
    // order can be compared in a single check.
    const order: string[] = [];
    const { queryClient } = await renderHeart(101, {
      view: 'favorites',
      viewFeature: 'ignored',
      propertiesData: { position: 2, dog_id: 1 },
    });
    await waitUntilReady(101);
    // The real method is bound before the spy replaces it; calling toastHost.show from inside the
    // mock would call the mock again without end.
    const show = toastHost.show.bind(toastHost);
    jest.spyOn(toastHost, 'show').mockImplementation((...args) => {
      order.push('toast');
      return show(...args);
    });
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters) => {
      order.push(`stale ${String(filters?.queryKey?.[0])}`);
      return invalidate(filters);
    });
    jest
      .mocked(Haptics.notificationAsync)
      .mockImplementation(async () => void order.push('haptic'));
    jest.mocked(rudderClient.track).mockImplementation(async (name) => void order.push(name));

    await act(async () => fireEvent.press(heart(101)));
    // The event is the last step, so waiting for it means the earlier entries are in the array
    // before the whole order is compared.
    await waitFor(() => expect(order).toContain('Puppy Added to Favorites'));
    expect(order).toEqual([
      'toast',
      'stale FAVORITE_DOGS',
      'stale FAVORITE_BREEDS',
      'haptic',
      'Puppy Added to Favorites',
    ]);
    // Of the caller's fields, position and view come through, while dog_id 1 and the feature
    // "ignored" give way to the button's own values.
    expect(favoriteEvents()[0]?.[1]).toEqual({
      position: 2,
      breed_id: 1,
      miles_away: 12,
      breeder_profile_id: 11,
      dog_id: 101,
      buyer_profile_id: buyer.buyer_profile_id,
      view: 'favorites',
      view_feature: 'favorite_heart_icon',
    });
    // Never asked in the test stage.
    expect(await AsyncStorage.getItem(VIEWED_REQUEST_APP_REVIEW_AT)).toBeNull();
  });

  it('asks for a review 2500 ms after an add, once per installation', async () => {
    setBuildConfig({ RELEASE_STAGE: 'staging' });
    // The question is swallowed rather than shown; its buttons are later taken from the recorded
    // call and pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderHeart(101);
    await waitUntilReady(101);
    // Fake timers start after the list has loaded in real time. With advanceTimers the fake clock
    // also moves along with the real one, so waits can still finish.
    jest.useFakeTimers({ advanceTimers: true });
    await pressAndAnswer(101, 'POST');
    await screen.findByText('Added to your favorites');
    // The toast is already up here, which shows that the question waits for its delay and does not
    // come with the add.
    expect(alert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(2500));
    expect(alert).toHaveBeenCalledWith(
      'Are you enjoying Kestova?',
      '',
      [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
      expect.anything(),
    );
    // This stored moment is awaited before going on, since the second add below must find the
    // question already recorded.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(VIEWED_REQUEST_APP_REVIEW_AT)).not.toBeNull(),
    );

    // "Yes" asks the store; a later add asks nothing.
    await act(async () => jest.mocked(Alert.alert).mock.calls[0]?.[2]?.[1]?.onPress?.());
    expect(StoreReview.requestReview).toHaveBeenCalled();
    // Puppy 101 is a favorite now, so the next press removes it; a second add is possible after
    // that.
    await waitUntilReady(101);
    await pressAndAnswer(101, 'DELETE');
    await screen.findByText('Removed from your favorites');
    await waitUntilReady(101);
    await pressAndAnswer(101, 'POST');
    await waitUntilReady(101);
    // 5000 ms is twice the delay of 2500 ms, so a second question would have appeared by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('asks nothing and stores nothing where the store review is not available', async () => {
    setBuildConfig({ RELEASE_STAGE: 'staging' });
    // The stage alone would allow the question, so its absence below comes from this answer.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderHeart(101);
    await waitUntilReady(101);
    jest.useFakeTimers({ advanceTimers: true });
    await pressAndAnswer(101, 'POST');
    await screen.findByText('Added to your favorites');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(VIEWED_REQUEST_APP_REVIEW_AT)).toBeNull();
  });

  it('a remove: the toast and the event, without haptic or question', async () => {
    // In a stage that does ask after an add, the silence below is due to the remove and not to the
    // build.
    setBuildConfig({ RELEASE_STAGE: 'staging' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderHeart(102);
    await waitUntilReady(102);
    expect(heartFill()).toEqual(drawn(RUBBER_300));
    jest.useFakeTimers({ advanceTimers: true });
    await pressAndAnswer(102, 'DELETE');
    await screen.findByText('Removed from your favorites');
    // The heart empties when the refetched list arrives, which can be after the toast, so this
    // waits instead of checking at once.
    await waitFor(() => expect(heartFill()).toEqual(drawn('transparent')));
    await waitFor(() => expect(favoriteEvents()).toHaveLength(1));
    expect(favoriteEvents()[0]?.[0]).toBe('Puppy Removed from Favorites');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it("a refused remove shows the server's message and keeps the heart", async () => {
    const refused = sampleData.UNREMOVABLE_FAVORITE_PUPPY_ID;
    // The refused puppy becomes the buyer's single favorite, so its heart starts filled and a
    // press sends a remove.
    marketplace.state.favoriteDogIds.set(buyer.buyer_profile_id, [refused]);
    expectConsoleOutput('warn', 'The favorite did not change');
    await renderHeart(refused);
    await waitUntilReady(refused);
    expect(heartFill()).toEqual(drawn(RUBBER_300));
    await act(async () => fireEvent.press(heart(refused)));
    expect(await screen.findByText(sampleData.UNREMOVABLE_FAVORITE_MESSAGE)).toBeOnTheScreen();
    await waitUntilReady(refused);
    expect(heartFill()).toEqual(drawn(RUBBER_300));
    // Neither the toast nor the event of a successful remove may appear, since both would report a
    // change the server refused.
    expect(screen.queryByText('Removed from your favorites')).toBeNull();
    expect(favoriteEvents()).toHaveLength(0);
  });

  it('a remove answered 200 with a page that is not JSON keeps the heart and says so', async () => {
    // Just the remove is overridden; the list still comes from the marketplace, so the heart can
    // load first and become enabled again afterwards.
    server.use(
      http.delete(
        `${ROOT_HOST}/mobile_api/buyer/v1/buyer_profiles/*`,
        () => new HttpResponse('<html>Checking your browser</html>', { status: 200 }),
      ),
    );
    expectConsoleOutput('warn', 'The favorite did not change');
    await renderHeart(102);
    await waitUntilReady(102);
    await act(async () => fireEvent.press(heart(102)));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    await waitUntilReady(102);
    expect(heartFill()).toEqual(drawn(RUBBER_300));
    expect(screen.queryByText('Removed from your favorites')).toBeNull();
    expect(favoriteEvents()).toHaveLength(0);
  });
});

describe('signed out', () => {
  it('opens the login; backing out and coming back drops the pending favorite', async () => {
    await renderHeart(101);
    // Signed out there is no list to wait for, so the heart can be pressed right after the render
    // and is drawn empty.
    expect(heart(101)).not.toBeDisabled();
    expect(heartFill()).toEqual(drawn('transparent'));
    await act(async () => fireEvent.press(heart(101)));
    await screen.findByTestId('login-screen');
    await pressText('Back out');
    await screen.findByTestId('favorite-dog-button-101');
    // A later sign-in, not from the heart's login, adds nothing.
    await pressText('Sign in elsewhere');
    // Waiting for the list after the sign-in gives a leftover pending favorite time to show up
    // before the checks that it did not.
    await waitUntilReady(101);
    expect(marketplace.state.favoriteDogIds.get(buyer.buyer_profile_id)).toEqual([102, 104]);
    expect(heartFill()).toEqual(drawn('transparent'));
    expect(favoriteEvents()).toHaveLength(0);
  });

  it('a sign-in adds the pending favorite with the new buyer profile id', async () => {
    await renderHeart(101, { view: 'favorites' });
    await act(async () => fireEvent.press(heart(101)));
    await screen.findByTestId('login-screen');
    await pressText('Sign in');
    expect(await screen.findByText('Added to your favorites')).toBeOnTheScreen();
    await waitFor(() => expect(favoriteEvents()).toHaveLength(1));
    // The buyer had no profile id when the heart was pressed, so the id in this event has to come
    // from the finished login.
    expect(favoriteEvents()[0]).toEqual([
      'Puppy Added to Favorites',
      expect.objectContaining({ dog_id: 101, buyer_profile_id: buyer.buyer_profile_id }),
    ]);
    expect(Haptics.notificationAsync).toHaveBeenCalled();
    expect(marketplace.state.favoriteDogIds.get(buyer.buyer_profile_id)?.[0]).toBe(101);
    await waitUntilReady(101);
    expect(heartFill()).toEqual(drawn(RUBBER_300));
  });
});
