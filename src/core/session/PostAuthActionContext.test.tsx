/*
 * Runs the post-sign-in action inside the app's providers against the mock marketplace server.
 * Each test starts signed out, puts an action in the slot, signs in and then checks which write
 * went out and what followed it. The recorded requests and the query cache serve as evidence.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { sampleAccounts, sampleData } from '../../../fake-marketplace';
import {
  createTestQueryClient,
  marketplace,
  server,
  setupMarketplaceServer,
  RootProviders,
} from '../../test';
import { useCurrentUser } from './CurrentUserContext';
import { jwtStorage } from './jwtStorage';
import { usePostAuthAction } from './PostAuthActionContext';
import { PostAuthActionType } from './sessionEnumerations';

setupMarketplaceServer();

const { buyer } = sampleAccounts;
const puppyId = sampleData.puppies[0]?.id ?? 0;
const breederId = sampleData.breeders[0]?.id ?? 0;

/**
 * Both hooks run in one render so that they share the same providers. The query client is returned
 * so that a test can seed the cache and inspect it afterwards.
 */
function renderSignedOut() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders client={queryClient}>{children}</RootProviders>
  );
  const rendered = renderHook(() => ({ session: useCurrentUser(), ...usePostAuthAction() }), {
    wrapper,
  });
  return { queryClient, ...rendered };
}

/**
 * Callers pass the session as it is at that moment. Awaiting login inside act lets the state
 * updates it causes settle before the test goes on.
 */
async function signIn(result: { current: ReturnType<typeof useCurrentUser> }) {
  await act(async () => {
    await result.current.login({
      body: { user: { email: buyer.email, password: buyer.password } },
    });
  });
}

/** The followable writes that reached the marketplace. */
function recordWrites() {
  // The array is returned at once and fills as requests start, so read it only after waiting for
  // the write.
  const writes: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.includes('/followables/')) {
      writes.push(new URL(request.url).pathname);
    }
  });
  return writes;
}

// The token store keeps its copy in module memory, which outlives a single test; a leftover token
// could start the next one signed in.
beforeEach(() => jwtStorage.reset());

afterEach(async () => {
  jest.restoreAllMocks();
});

describe('the action after sign-in', () => {
  it('favorites once after the next sign-in, then marks the favorites stale', async () => {
    const writes = recordWrites();
    const onSuccess = jest.fn();
    const { result, queryClient } = renderSignedOut();
    // Lets the restore from storage finish first, so the sign-in does not overlap with it.
    await waitFor(() => expect(result.current.session.isFetchingFromStorage).toBe(false));
    // Invalidation needs an existing entry to mark. The key matches by its first part, and since
    // no component observes this query it is not refetched, so the stale mark is still there to
    // check.
    queryClient.setQueryData(['FAVORITE_DOGS', '/x.json'], { data: { data: [] } });
    result.current.setPendingAction({
      type: PostAuthActionType.FavoriteDog,
      dogId: puppyId,
      onSuccess,
    });

    await signIn({ current: result.current.session });
    // onSuccess runs last, after the write and the invalidations, so the checks below need no
    // waiting of their own.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(buyer.buyer_profile_id));
    expect(writes).toEqual([
      `/mobile_api/buyer/v1/buyer_profiles/${buyer.buyer_profile_id}/followables/dogs.json`,
    ]);
    expect(marketplace.state.favoriteDogIds.get(buyer.buyer_profile_id)?.[0]).toBe(puppyId);
    expect(queryClient.getQueryState(['FAVORITE_DOGS', '/x.json'])?.isInvalidated).toBe(true);

    // Taken out of the slot: a later change of the session runs nothing again.
    await signIn({ current: result.current.session });
    expect(writes).toHaveLength(1);
  });

  it('runs only the newest of two signed-out taps', async () => {
    const writes = recordWrites();
    const { result } = renderSignedOut();
    await waitFor(() => expect(result.current.session.isFetchingFromStorage).toBe(false));
    result.current.setPendingAction({ type: PostAuthActionType.FavoriteDog, dogId: puppyId });
    // Replaces the favorite in the single slot, so the sign-in below sends one POST, for the
    // breeder.
    result.current.setPendingAction({
      type: PostAuthActionType.FollowBreeder,
      breederProfileId: breederId,
    });
    await signIn({ current: result.current.session });
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]).toMatch(/\/followables\/breeder_profiles$/);
  });

  it('toasts a failed write and skips onSuccess', async () => {
    server.use(
      http.post('*/followables/dogs.json', () =>
        HttpResponse.json({ error_messages: ['Could not save the favorite'] }, { status: 500 }),
      ),
    );
    const onSuccess = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderSignedOut();
    await waitFor(() => expect(result.current.session.isFetchingFromStorage).toBe(false));
    result.current.setPendingAction({
      type: PostAuthActionType.FavoriteDog,
      dogId: puppyId,
      onSuccess,
    });
    await signIn({ current: result.current.session });
    expect(await screen.findByText('Could not save the favorite')).toBeTruthy();
    // The warning is logged from the catch of the failed run, a point at which onSuccess has
    // already been skipped, so the negative check below is not simply too early.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
