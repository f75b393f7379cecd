/*
 * Runs the buyer-dog and milestone hooks inside a real navigation stack and session, against a
 * fake marketplace server. A probe component prints what the hooks answer as text, so the tests
 * read results from the screen and trigger changes by pressing its labels. Requests are checked
 * separately, through a list of paths filled by a server listener that has to be attached before
 * rendering. App foreground changes are simulated by capturing the AppState listeners and calling
 * them by hand.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import {
  renderWithProviders,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInToken,
} from '../../../test';
import { jwtStorage, useCurrentUser } from '../../session';
import { toastHost } from '../toastHost';
import { useOwnerHubBuyerDog } from './useOwnerHubBuyerDog';
import { useOwnerHubMilestone } from './useOwnerHubMilestone';

setupMarketplaceServer();

const Stack = createNativeStackNavigator();
/**
 * The end is open, so both the bare `.json` paths and those with a slug match. Without a `g` flag,
 * `test` keeps no position between calls.
 */
const HUB_PATH = /\/mobile_api\/buyer\/v1\/(buyer_dogs|owner_hub\/puppy_milestones)/;

/** The owner-hub paths the app asks, in order, as they reach the server. */
function recordRequests() {
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const { pathname } = new URL(request.url);
    // Requests outside the hub are dropped, so a count of 2 means one buyer-dog read plus one
    // milestone read.
    if (HUB_PATH.test(pathname)) paths.push(pathname);
  };
  server.events.on('request:start', listener);
  // The caller gets the live array, which keeps growing as later requests start.
  return paths;
}

function OtherScreen() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>Go back</Text>;
}

function OwnerHubProbe({ initialSlug }: { initialSlug?: string }) {
  // Held in state so that "Next milestone" changes the argument of a hook that stays mounted,
  // rather than mounting a new one.
  const [slug, setSlug] = useState(initialSlug);
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const { milestone, isLoading, isFailed, isNotFound, refetch } = useOwnerHubMilestone(slug);
  const { buyerDog } = useOwnerHubBuyerDog();
  const { isLoading: isSessionLoading, isLoggedIn } = useCurrentUser();
  // The session text waits until loading ends, because renderOwnerHub takes its appearance as the
  // sign that the session has settled. The status text says "read" whenever neither flag is set,
  // during loading too, so tests check it together with another value.
  return (
    <>
      {!isSessionLoading && <Text>{isLoggedIn ? 'signed in' : 'signed out'}</Text>}
      <Text testID="milestone">{milestone ? String(milestone.slug) : 'none'}</Text>
      <Text testID="milestone-loading">{String(isLoading)}</Text>
      <Text testID="milestone-read">{isFailed ? 'failed' : isNotFound ? 'not found' : 'read'}</Text>
      <Text onPress={() => void refetch()}>Read again</Text>
      <Text testID="buyer-dog">{buyerDog ? buyerDog.name : 'none'}</Text>
      <Text onPress={() => setSlug('week-12')}>Next milestone</Text>
      <Text onPress={() => navigation.navigate('Other')}>Open other</Text>
    </>
  );
}

/** The hooks on a stack screen under the real session, signed in as `account` unless null. */
async function renderOwnerHub({
  account = sampleAccounts.buyer,
  slug,
}: { account?: typeof sampleAccounts.buyer | null; slug?: string } = {}) {
  // Leaving `account` out gives the sample buyer; only an explicit null skips the token. It is
  // stored before rendering so the session can find it on its first read.
  if (account) {
    SecureStore.setItem('JWT', await signInToken(account), { keychainService: 'jwt-storage' });
  }
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OwnerHub">{() => <OwnerHubProbe initialSlug={slug} />}</Stack.Screen>
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>,
  );
  // Without this wait, "asks nothing while signed out" could pass merely because the session was
  // still loading.
  await screen.findByText(account ? 'signed in' : 'signed out');
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const sendAppState = (state: AppStateStatus) => {
  // Set before the listeners run, so one that reads `AppState.currentState` sees the same state it
  // was passed. `configurable` lets the next call define the property again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  appStateListeners.forEach((listener) => listener(state));
};

beforeEach(async () => {
  await jwtStorage.reset();
  appStateListeners = [];
  // Keeps each listener within reach of sendAppState. `remove` builds a new array instead of
  // splicing, so a listener that unsubscribes while being called does not make the loop skip
  // another.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as (state: AppStateStatus) => void;
    appStateListeners.push(entry);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((other) => other !== entry);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // Restoring mocks does not undo a defined property, so a state left by the previous test is
  // overwritten here.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(async () => {
  jest.restoreAllMocks();
});

describe('owner-hub data hooks', () => {
  it('reads the current milestone and the buyer dog of a buyer whose puppy is home', async () => {
    const paths = recordRequests();
    await renderOwnerHub();
    expect(await screen.findByText('week-10')).toBeOnTheScreen();
    expect(await screen.findByText('Maple')).toBeOnTheScreen();
    // Sorted because the two hooks read independently and their order is no part of the
    // expectation.
    expect(paths.sort()).toEqual([
      '/mobile_api/buyer/v1/buyer_dogs.json',
      '/mobile_api/buyer/v1/owner_hub/puppy_milestones.json',
    ]);
  });

  it('asks nothing while signed out and answers null', async () => {
    const paths = recordRequests();
    await renderOwnerHub({ account: null });
    // Lets pending promises and state updates finish, so a late request would be in the list
    // before it is checked for emptiness.
    await act(async () => {});
    expect(screen.getByTestId('milestone')).toHaveTextContent('none');
    expect(screen.getByTestId('buyer-dog')).toHaveTextContent('none');
    expect(paths).toEqual([]);
  });

  it('answers null without a toast when the hub has nothing yet (404)', async () => {
    const show = jest.spyOn(toastHost, 'show');
    const paths = recordRequests();
    await renderOwnerHub({ account: sampleAccounts.otpBuyer });
    // The absence of a toast means something only after both reads have gone out and been
    // answered, hence the waits before the assertions.
    await waitFor(() => expect(paths).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('milestone-loading')).toHaveTextContent('false'));
    await act(async () => {});
    expect(screen.getByTestId('milestone')).toHaveTextContent('none');
    expect(screen.getByTestId('milestone-read')).toHaveTextContent('not found');
    expect(screen.getByTestId('buyer-dog')).toHaveTextContent('none');
    expect(show).not.toHaveBeenCalled();
  });

  // The 500 carries an `error` text, which the toast shows; the other two have no such text and
  // fall back to the general message.
  it.each<[string, () => Response, RegExp]>([
    [
      'a 500',
      () => HttpResponse.json({ error: 'Milestones are down' }, { status: 500 }),
      /Milestones are down/,
    ],
    ['a dropped connection', () => HttpResponse.error(), /Something went wrong/],
    [
      'a 200 page that is not JSON',
      () => new HttpResponse('<html>Checking your browser</html>', { status: 200 }),
      /Something went wrong/,
    ],
  ])(
    'toasts %s and answers a failed read, not "none", until a read again succeeds',
    async (_, answer, toast) => {
      server.use(http.get('*/mobile_api/buyer/v1/owner_hub/puppy_milestones.json', answer));
      await renderOwnerHub();
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(screen.getByTestId('milestone')).toHaveTextContent('none');
      expect(screen.getByTestId('milestone-read')).toHaveTextContent('failed');
      // Drops the failing handler added above, so the next read reaches the fake marketplace
      // again.
      server.resetHandlers();
      fireEvent.press(screen.getByText('Read again'));
      expect(await screen.findByText('week-10')).toBeOnTheScreen();
      expect(screen.getByTestId('milestone-read')).toHaveTextContent('read');
    },
  );

  it('keeps the previous milestone on screen while the next one loads', async () => {
    await renderOwnerHub({ slug: 'week-10' });
    expect(await screen.findByText('week-10')).toBeOnTheScreen();
    // The promise executor runs at once, so `release` is already the real resolver when the
    // handler starts waiting.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler that returns undefined passes the request to the next matching one. This one
    // therefore only delays the answer, while the body still comes from the fake marketplace.
    server.use(
      http.get('*/mobile_api/buyer/v1/owner_hub/puppy_milestones/week-12.json', async () => {
        await held;
        return undefined;
      }),
    );
    fireEvent.press(screen.getByText('Next milestone'));
    await act(async () => {});
    expect(screen.getByTestId('milestone')).toHaveTextContent('week-10');
    release();
    expect(await screen.findByText('week-12')).toBeOnTheScreen();
  });

  // Each slug must be encoded exactly once: the `%` of `a%3Fb` becomes `%25`, giving `a%253Fb`,
  // and the slash of `../x` becomes `%2F`, so the URL parser finds no parent step to resolve.
  it.each([
    [
      'an encoded query mark',
      'a%3Fb',
      '/mobile_api/buyer/v1/owner_hub/puppy_milestones/a%253Fb.json',
    ],
    ['a query mark', 'a?b', '/mobile_api/buyer/v1/owner_hub/puppy_milestones/a%3Fb.json'],
    ['a step up the path', '../x', '/mobile_api/buyer/v1/owner_hub/puppy_milestones/..%2Fx.json'],
  ])('sends a linked slug with %s as one path segment', async (_name, slug, expected) => {
    const paths = recordRequests();
    await renderOwnerHub({ slug });
    // The fake marketplace knows no such milestone: a quiet 404, not another endpoint.
    await waitFor(() => expect(paths).toContain(expected));
    await waitFor(() => expect(screen.getByTestId('milestone-loading')).toHaveTextContent('false'));
    expect(screen.getByTestId('milestone')).toHaveTextContent('none');
    // Equality with a single entry also rules out a repeated read and a fallback to the current
    // milestone's path.
    expect(paths.filter((path) => path.includes('puppy_milestones'))).toEqual([expected]);
  });

  it('fetches both records again each time the screen regains focus', async () => {
    const paths = recordRequests();
    await renderOwnerHub();
    expect(await screen.findByText('Maple')).toBeOnTheScreen();
    await waitFor(() => expect(paths).toHaveLength(2));

    // The stack keeps the first screen mounted beneath the other, so coming back is a focus and
    // not a new mount. Two reads from the mount plus two from the focus make four.
    fireEvent.press(screen.getByText('Open other'));
    fireEvent.press(await screen.findByText('Go back'));
    await waitFor(() => expect(paths).toHaveLength(4));
    expect(paths.slice(2).sort()).toEqual([
      '/mobile_api/buyer/v1/buyer_dogs.json',
      '/mobile_api/buyer/v1/owner_hub/puppy_milestones.json',
    ]);
  });

  it('asks once per return to the foreground, not again while that fetch runs', async () => {
    const paths = recordRequests();
    await renderOwnerHub();
    expect(await screen.findByText('Maple')).toBeOnTheScreen();
    await waitFor(() => expect(paths).toHaveLength(2));
    // The 50 ms delay keeps the first foreground read running while the second return to "active"
    // arrives.
    server.use(
      http.get('*/mobile_api/buyer/v1/buyer_dogs.json', async () => {
        await delay(50);
        return undefined;
      }),
    );
    await act(async () => {
      sendAppState('background');
      sendAppState('active');
      sendAppState('background');
      sendAppState('active');
      // Waits past the 50 ms answer, so an extra read would have been recorded. The expected 2 are
      // the mount's read and one for both returns.
      await delay(100);
    });
    expect(paths.filter((path) => path.endsWith('buyer_dogs.json'))).toHaveLength(2);
  });
});
