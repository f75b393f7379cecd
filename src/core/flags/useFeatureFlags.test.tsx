/*
 * Checks how server flags and build-forced flags combine in useFeatureFlags, using a mocked build
 * configuration and a mock server. Each test first sets the answer for the flag list, then renders
 * the hook under the real provider tree with a new query client, and waits for loading to end.
 * Request counts show whether readers share one fetch.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { createTestQueryClient, server, setupMarketplaceServer, RootProviders } from '../../test';
import { toastHost } from '../api';
import { useCurrentUser } from '../session';
import {
  ZORBEL_GOOGLE_PLACES,
  ZORBEL_LITTER_GROUP_MESSAGING,
  ZORBEL_OWNER_HUB,
  ZORBEL_VIDEO_CALLING,
} from './featureFlagNames';
import { useFeatureFlags } from './useFeatureFlags';

// This build forces the video calls on; the other two entries are not the exact text "true".
jest.mock('expo-constants', () => {
  // Jest hoists this factory above the imports, so it loads what it needs with require instead of
  // using imported names.
  const actual = jest.requireActual('expo-constants');
  const buildConfig = {
    ...require('../../../jest/testBuildConfig'),
    zorbel_video_calling: 'true',
    zorbel_google_places: 'TRUE',
    zorbel_litter_group_messaging: '1',
  };
  // Only the build configuration under extra is replaced; the rest of the real Expo config stays
  // available to other modules.
  const expoConfig = { ...actual.default.expoConfig, extra: { buildConfig } };
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});

setupMarketplaceServer();

const FLAGS_URL = '*/mobile_api/v1/feature_flags.json';

/** Answers the flag list with `list` (or `response`), counting the requests. */
function answerFlags(response: () => Response) {
  // Returned as an object so that a test sees the count grow; a plain number would be copied at
  // its starting value.
  const calls = { count: 0 };
  server.use(
    http.get(FLAGS_URL, () => {
      calls.count += 1;
      // Called per request, because a response body can be read only once and a test may change
      // its answer between requests.
      return response();
    }),
  );
  return calls;
}

const flagList = (...entries: [string, boolean][]) =>
  HttpResponse.json({ data: entries.map(([name, enabled]) => ({ name, enabled })) });

function renderFlags(readers = 1) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders client={queryClient}>{children}</RootProviders>
  );
  // Calling the hook in a loop is allowed here since the number of readers stays the same across
  // renders. The session is read alongside, so a test can sign out from within the same tree.
  const view = renderHook(
    () =>
      Array.from({ length: readers }, () => ({ ...useFeatureFlags(), session: useCurrentUser() })),
    {
      wrapper,
    },
  );
  return { queryClient, ...view };
}

describe('useFeatureFlags', () => {
  it('reads every server flag as off until the list arrives, then as the list says', async () => {
    answerFlags(() =>
      flagList(
        [ZORBEL_OWNER_HUB, false],
        ['zorbel_unknown_to_the_app', true],
        [ZORBEL_OWNER_HUB, true],
      ),
    );
    const { result } = renderFlags();
    // Taken before the server answers, so it shows the state of the first render.
    const [first] = result.current;
    expect(first?.isLoading).toBe(true);
    expect(first?.isFeatureEnabled(ZORBEL_OWNER_HUB)).toBe(false);

    await waitFor(() => expect(result.current[0]?.isLoading).toBe(false));
    const flags = result.current[0];
    // The later entry of a name wins; a key the app does not know is answered like any other.
    expect(flags?.isFeatureEnabled(ZORBEL_OWNER_HUB)).toBe(true);
    expect(flags?.isFeatureEnabled('zorbel_unknown_to_the_app')).toBe(true);
    expect(flags?.featureFlags).toEqual({
      [ZORBEL_OWNER_HUB]: true,
      zorbel_unknown_to_the_app: true,
    });
    // A name missing from the list reads as off, not as undefined.
    expect(flags?.isFeatureEnabled('zorbel_feature_flag')).toBe(false);
  });

  it('lets the build force a flag on with exactly "true", never off', async () => {
    answerFlags(() =>
      flagList(
        [ZORBEL_VIDEO_CALLING, false],
        [ZORBEL_GOOGLE_PLACES, false],
        [ZORBEL_LITTER_GROUP_MESSAGING, false],
      ),
    );
    // The three build values are 'true', 'TRUE' and '1', while the server says false for all
    // three. Only the exact 'true' turns its flag on.
    const { result } = renderFlags();
    // Forced on already before the list arrives.
    expect(result.current[0]?.isFeatureEnabled(ZORBEL_VIDEO_CALLING)).toBe(true);
    await waitFor(() => expect(result.current[0]?.isLoading).toBe(false));
    const flags = result.current[0];
    expect(flags?.isFeatureEnabled(ZORBEL_VIDEO_CALLING)).toBe(true);
    expect(flags?.isFeatureEnabled(ZORBEL_GOOGLE_PLACES)).toBe(false);
    expect(flags?.isFeatureEnabled(ZORBEL_LITTER_GROUP_MESSAGING)).toBe(false);
  });

  it('reads server flags as off after a failed fetch, and toasts it', async () => {
    answerFlags(() => HttpResponse.json({ error: 'Flags are down' }, { status: 500 }));
    // The spy still calls the real method, which the later search for the toast text relies on.
    const show = jest.spyOn(toastHost, 'show');
    const { result } = renderFlags();
    await waitFor(() => expect(result.current[0]?.isLoading).toBe(false));
    expect(result.current[0]?.featureFlags).toEqual({});
    expect(result.current[0]?.isFeatureEnabled(ZORBEL_OWNER_HUB)).toBe(false);
    // The forced flag does not depend on the fetch, so it stays on even when the list is lost.
    expect(result.current[0]?.isFeatureEnabled(ZORBEL_VIDEO_CALLING)).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Flags are down')).toBeOnTheScreen();
    show.mockRestore();
  });

  it.each([
    ['no list', { data: null }],
    [
      'entries that are not flags',
      { data: [null, 7, { enabled: true }, { name: 'x', enabled: 'yes' }] },
    ],
  ])('gives an empty map for %s', async (_name, body) => {
    answerFlags(() => HttpResponse.json(body));
    const { result } = renderFlags();
    await waitFor(() => expect(result.current[0]?.isLoading).toBe(false));
    // Of the four odd entries only the last has a usable name. Its 'yes' is not the boolean true,
    // so the map holds x as false; null, 7 and the nameless entry leave no trace.
    expect(result.current[0]?.featureFlags).toEqual(body.data ? { x: false } : {});
  });

  it('asks once for every reader, and again only after a sign-out cleared the cache', async () => {
    let ownerHubOn = true;
    const calls = answerFlags(() => flagList([ZORBEL_OWNER_HUB, ownerHubOn]));
    const { result, rerender } = renderFlags(3);
    await waitFor(() => expect(result.current[0]?.isFeatureEnabled(ZORBEL_OWNER_HUB)).toBe(true));
    // Renders and a return to the foreground do not ask again: the list never goes stale.
    rerender({});
    // Losing and regaining focus is what makes the query library refetch stale data, so this would
    // add a request if the list could go stale.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // Lets pending work settle, so that an unwanted second request would be counted below.
    await act(async () => {});
    expect(calls.count).toBe(1);

    // Changed before the sign-out, so the second request is answered with the flag off.
    ownerHubOn = false;
    await act(async () => result.current[0]?.session.removeCurrentUser());
    rerender({});
    // Read right after the sign-out: the old value must be gone without waiting for the new list.
    expect(result.current[0]?.isFeatureEnabled(ZORBEL_OWNER_HUB)).toBe(false);
    // The count goes from 1 to 2, not to 4: the three readers share the repeated request as well.
    await waitFor(() => expect(calls.count).toBe(2));
    await waitFor(() => expect(result.current[2]?.isLoading).toBe(false));
    expect(result.current.every((flags) => !flags.isFeatureEnabled(ZORBEL_OWNER_HUB))).toBe(true);
    // The focus manager is shared by the whole test file; undefined hands focus detection back to
    // its default.
    act(() => focusManager.setFocused(undefined));
  });
});
