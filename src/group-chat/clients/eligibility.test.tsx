/*
 * Runs the chat eligibility hook and its recheck loop against the test marketplace and a bare
 * query client. The first suite mounts the hook inside the provider, as the app root does, and
 * drives it with captured AppState listeners while a wrapped fetch counts the eligibility reads.
 * The second suite leaves React out: it seeds a query, runs the loop on fake timers and compares
 * the moments of the reads. The listener list and the read counter are shared, so both are reset
 * before each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import type { StreamChat } from 'stream-chat';

import { renderWithProviders, sampleAccounts, signInAs } from '../../test';
import { setupChatMarketplace } from '../../test/streamChat';
import { STREAM_CHAT_ELIGIBILITY_QUERY_PREFIX } from '../resources';
import { recheckStreamChatEligibility, useStreamChatEligibility } from './eligibility';
import { StreamChatProvider } from './StreamChatProvider';
import { getStreamChatClient } from './streamClients';

const chat = setupChatMarketplace();
const { buyer, waitlistBuyer } = sampleAccounts;

/** The app root's wiring: the eligibility decides whether the provider connects. */
function EligibleChat({ userId }: { userId: number }) {
  const eligible = useStreamChatEligibility(userId);
  return (
    <StreamChatProvider userId={userId} shouldConnect={eligible}>
      <Text>{eligible ? 'eligible' : 'not eligible'}</Text>
    </StreamChatProvider>
  );
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let eligibilityReads = 0;
// The spy keeps a list of live listeners and honours remove(), so a hook that has unsubscribed no
// longer hears a foregrounding.
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((other) => other !== listener);
      },
    };
  });
  eligibilityReads = 0;
  // The current fetch is captured before the spy replaces it; calling globalThis.fetch inside the
  // mock would recurse without end.
  const fetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes('/chat_eligibility.json')) eligibilityReads += 1;
    return fetch(input, init);
  });
});

/**
 * act flushes the state updates that the listeners set off, so the hook has reacted before the
 * test goes on.
 */
const comeToForeground = () =>
  act(() => appStateListeners.forEach((listener) => listener('active')));
const client = () => getStreamChatClient() as StreamChat;

describe('the chat eligibility', () => {
  it('keeps a buyer who is not eligible disconnected, and connects once eligible on return to the foreground', async () => {
    await signInAs(waitlistBuyer);
    const { queryClient } = await renderWithProviders(<EligibleChat userId={waitlistBuyer.id} />);
    // Foregrounding while the first read runs reads nothing more: wait for its answer.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('not eligible')).toBeTruthy();
    // An empty log shows that the provider opened no chat connection while shouldConnect was
    // false.
    expect(chat.marketplace.state.chat.log).toEqual([]);

    // Only the server's answer changes here; the mounted hook keeps its cached "not eligible"
    // until something makes it refetch.
    const flipped = await fetch(`${chat.url()}/mobile_api/__test__/stream/eligibility`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: waitlistBuyer.id, eligible: true }),
    });
    expect(flipped.status).toBe(200);
    await comeToForeground();

    expect(await screen.findByText('eligible')).toBeTruthy();
    // The id comes from the session through serviceUserOf, which takes stream_user_id first and
    // the numeric id as text otherwise.
    await waitFor(() => expect(client().userID).toBe(String(waitlistBuyer.id)));
  });

  it('reads nothing more on foregrounding once the answer is eligible', async () => {
    await signInAs(buyer);
    await renderWithProviders(<EligibleChat userId={buyer.id} />);
    await waitFor(() => expect(client().userID).toBe('kestova__501'));
    // Taken once the client is connected, so the first read is already counted and any later one
    // would show as a difference.
    const readsBefore = eligibilityReads;

    await comeToForeground();
    await comeToForeground();
    // A real pause gives an unwanted refetch time to reach fetch before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(readsBefore).toBe(1);
    expect(eligibilityReads).toBe(1);
  });
});

describe('recheckStreamChatEligibility', () => {
  // Builds a scripted server: read n gets the nth flag, and reads beyond the list get false, so an
  // empty list means never eligible.
  const answers = (...eligible: boolean[]) => {
    const readAt: number[] = [];
    // An infinite gcTime makes the cache schedule no collection timer for this query, which has no
    // observer.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const queryFn = async () => {
      // The push comes before the lookup, so the first read has length 1 and takes index 0.
      readAt.push(Date.now());
      return { data: { data: { eligible: eligible[readAt.length - 1] ?? false } } };
    };
    return { readAt, queryClient, queryFn };
  };

  // The clock starts at 0, so the recorded Date.now() values are the milliseconds since the loop
  // began.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['never eligible: four reads, 2500 ms apart', [], [0, 2500, 5000, 7500]],
    ['eligible at the second read: it stops there', [false, true], [0, 2500]],
  ])('%s', async (_, eligible: boolean[], times: number[]) => {
    const { readAt, queryClient, queryFn } = answers(...eligible);
    // The defaults must be set before the entry is created, because the entry takes its queryFn
    // from them.
    queryClient.setQueryDefaults([STREAM_CHAT_ELIGIBILITY_QUERY_PREFIX], { queryFn });
    // refetchQueries only refetches what the cache holds: without this seeded entry the loop would
    // read nothing.
    queryClient.setQueryData([STREAM_CHAT_ELIGIBILITY_QUERY_PREFIX, 'x'], {
      data: { data: { eligible: false } },
    });

    const done = recheckStreamChatEligibility(queryClient);
    // Four reads need three waits, 3 × 2500 = 7500 ms; going on to 20 seconds would reveal a fifth
    // read at 10000.
    await jest.advanceTimersByTimeAsync(20_000);
    await done;

    expect(readAt).toEqual(times);
  });
});
