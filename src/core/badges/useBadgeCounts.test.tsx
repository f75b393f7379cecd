/*
 * Runs useBadgeCounts under the app's root providers against a mocked server, with real storage
 * modules' calls and a mocked icon setter. Each test queues its answers with answerCounts, mounts
 * through renderBadgeCounts, then checks the dots, the number sent to the icon and the paths
 * requested. Answers and stored visits must be in place before mounting, because the hook reads
 * both soon after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import {
  createTestQueryClient,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInToken,
  RootProviders,
} from '../../test';
import { jwtStorage, useCurrentUser } from '../session';
import { LAST_VIEWED_UPDATES_AT } from '../storage';
import { useBadgeCounts } from './useBadgeCounts';

setupMarketplaceServer();

const setBadgeCount = jest.mocked(Notifications.setBadgeCountAsync);
const POST_TIME = '2026-12-20T10:00:00.000Z';

type Counts = Record<string, unknown>;

/** Answers the badge counts with the next entry of `answers` (the last one repeats). */
function answerCounts(...answers: (Counts | number)[]) {
  // The handler keeps pushing to this same array after it is returned, so a test can check it at
  // any later point.
  const requests: string[] = [];
  server.use(
    http.get('*/mobile_api/v1/users/:userId/badge_counts.json', ({ request }) => {
      requests.push(new URL(request.url).pathname);
      // The request is already counted here: with two answers, request 1 reads index 0, request 2
      // index 1, and request 3 min(3, 2) - 1 = 1 again.
      const answer = answers[Math.min(requests.length, answers.length) - 1];
      // A number stands for a failing HTTP status; its error text is what the failure test looks
      // for in the toast.
      return typeof answer === 'number'
        ? HttpResponse.json({ error: 'Counts are down' }, { status: answer })
        : HttpResponse.json({ data: answer });
    }),
  );
  return requests;
}

const BADGE_COUNTS_PATH = `/mobile_api/v1/users/${sampleAccounts.buyer.id}/badge_counts.json`;

/** The hook under the real session: signed in as the sample buyer unless `signedIn` is false. */
async function renderBadgeCounts({ signedIn = true } = {}) {
  if (signedIn) {
    // Stored before the providers mount, so the session finds the token when it starts.
    SecureStore.setItem('JWT', await signInToken(), { keychainService: 'jwt-storage' });
  }
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders client={queryClient}>{children}</RootProviders>
  );
  // The session sits beside the hook's own result, so a test can sign in or out within the same
  // render.
  const view = renderHook(() => ({ ...useBadgeCounts(), session: useCurrentUser() }), {
    wrapper,
  });
  // Until the session settles there may be no user id, and a check for "no requests" would prove
  // nothing.
  await waitFor(() => expect(view.result.current.session.isLoading).toBe(false));
  return view;
}

beforeEach(async () => {
  // Forgets the calls of earlier tests; otherwise toHaveBeenCalledTimes(1) and
  // not.toHaveBeenCalled would count them too.
  setBadgeCount.mockClear();
  await jwtStorage.reset();
  await AsyncStorage.clear();
});

describe('useBadgeCounts', () => {
  it('puts the total on the icon and shows the Inbox dot while messages are unread', async () => {
    const requests = answerCounts(
      { total_count: 3, unread_messages_count: 2 },
      { total_count: 1, unread_messages_count: 0 },
    );
    const { result } = await renderBadgeCounts();
    await waitFor(() => expect(result.current.hasUnreadMessages).toBe(true));
    expect(setBadgeCount).toHaveBeenLastCalledWith(3);
    expect(requests).toEqual([BADGE_COUNTS_PATH]);

    // Awaits the refetch inside act, while `void` drops its result so the callback resolves to
    // undefined.
    await act(async () => void (await result.current.updateBadgeCount()));
    await waitFor(() => expect(result.current.hasUnreadMessages).toBe(false));
    expect(setBadgeCount).toHaveBeenLastCalledWith(1);
  });

  it('turns the Inbox dot off and leaves the icon as it was when the counts fail', async () => {
    answerCounts({ total_count: 3, unread_messages_count: 2 }, 500);
    const { result } = await renderBadgeCounts();
    await waitFor(() => expect(result.current.hasUnreadMessages).toBe(true));
    await act(async () => void (await result.current.updateBadgeCount()));
    await waitFor(() => expect(result.current.hasUnreadMessages).toBe(false));
    expect(await screen.findByText('Counts are down')).toBeOnTheScreen();
    // The one call is the 3 from the first answer; the failed second read adds none.
    expect(setBadgeCount).toHaveBeenCalledTimes(1);
  });

  // The newest post is from 20 December, 10:00 UTC. A visit on the 21st hides the dot and one on
  // the 19th shows it; a missing or unreadable visit gives nothing to compare with, so the dot
  // stays off.
  it.each([
    ['no stored visit', null, false],
    ['an unreadable stored visit', 'yesterday-ish', false],
    ['a visit after the newest post', '2026-12-21T00:00:00.000Z', false],
    ['a visit before the newest post', '2026-12-19T00:00:00.000Z', true],
    ['a visit before the newest post, stored as JSON', '"2026-12-19T00:00:00.000Z"', true],
  ])('shows the Updates dot for %s: %p', async (_name, stored, expected) => {
    if (stored) await AsyncStorage.setItem(LAST_VIEWED_UPDATES_AT, stored);
    answerCounts({
      total_count: 1,
      unread_messages_count: 0,
      most_recent_breeder_post_created_at: POST_TIME,
    });
    const { result } = await renderBadgeCounts();
    await waitFor(() => expect(setBadgeCount).toHaveBeenCalledWith(1));
    // The icon is set in the same effect that starts the storage read. This lets the read finish,
    // or the rows expecting false would pass before the stored visit counted.
    await act(async () => {});
    expect(result.current.hasUnseenUpdates).toBe(expected);
  });

  it('clears the Updates dot on a visit and stores its time for the next launch', async () => {
    await AsyncStorage.setItem(LAST_VIEWED_UPDATES_AT, '2026-12-19T00:00:00.000Z');
    answerCounts({
      total_count: 1,
      unread_messages_count: 0,
      most_recent_breeder_post_created_at: POST_TIME,
    });
    const { result } = await renderBadgeCounts();
    await waitFor(() => expect(result.current.hasUnseenUpdates).toBe(true));
    const visit = new Date('2026-12-22T08:30:00.000Z');
    act(() => result.current.updateLastViewedUpdatesAt(visit));
    // Checked without waiting: the state changes at once, while the storage write is still under
    // way.
    expect(result.current.hasUnseenUpdates).toBe(false);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(LAST_VIEWED_UPDATES_AT)).toBe(visit.toISOString()),
    );
  });

  it('asks nothing while signed out, and sign-out clears the icon', async () => {
    const requests = answerCounts({ total_count: 3, unread_messages_count: 2 });
    const { result } = await renderBadgeCounts({ signedIn: false });
    // Gives a wrongly sent request time to show up before the empty list is checked.
    await act(async () => {});
    expect(requests).toEqual([]);
    expect(result.current).toMatchObject({ hasUnreadMessages: false, hasUnseenUpdates: false });
    expect(setBadgeCount).not.toHaveBeenCalled();

    const token = await signInToken();
    await act(async () => result.current.session.setCurrentUserFromToken(token));
    await waitFor(() => expect(result.current.hasUnreadMessages).toBe(true));
    expect(setBadgeCount).toHaveBeenLastCalledWith(3);

    await act(async () => result.current.session.removeCurrentUser());
    // The hook sets the icon only from a loaded total, here 3, so this 0 comes from signing out.
    expect(setBadgeCount).toHaveBeenLastCalledWith(0);
    await act(async () => {});
    expect(result.current.hasUnreadMessages).toBe(false);
    // Still a single request: signing out asked for nothing more.
    expect(requests).toEqual([BADGE_COUNTS_PATH]);
  });
});
