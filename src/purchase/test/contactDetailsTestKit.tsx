// The contact-details screen in a root stack of stand-ins, for its tests.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import { QUERY_KEY_PREFIXES } from '../../core/api';
import {
  BREEDER_PROFILE_STACK,
  CONTACT_DETAILS_SCREEN,
  HOME_TABS,
  OUTGOING_CALL_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
  WEBVIEW_SCREEN,
} from '../../core/routes';
import { renderWithProviders, sampleAccounts, server, signInAs } from '../../test';
import { ContactDetailsScreen } from '../contact-details';

const Root = createNativeStackNavigator();

function RouteStub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

export type Write = { method: string; path: string; body: unknown };

/** The writes the app sends from now on (the session's own refresh left out). */
export function recordWrites(): Write[] {
  const writes: Write[] = [];
  server.events.on('request:start', async ({ request }) => {
    const { pathname } = new URL(request.url);
    if (request.method === 'GET' || pathname.endsWith('/refresh.json')) return;
    const text = await request.clone().text();
    writes.push({ method: request.method, path: pathname, body: text ? JSON.parse(text) : null });
  });
  return writes;
}

/** Opens the screen for a breeder and waits until its reads have answered (unless told not to). */
export async function openContactDetails(
  breederProfileId: number,
  {
    who = sampleAccounts.buyer,
    queryClient,
    settle = true,
  }: { who?: typeof sampleAccounts.buyer; queryClient?: QueryClient; settle?: boolean } = {},
) {
  await signInAs(who);
  const view = await renderWithProviders(
    <AnalyticsProvider client={analyticsClient} notifyError={jest.fn()}>
      <Root.Navigator
        initialRouteName={CONTACT_DETAILS_SCREEN}
        screenOptions={{ headerShown: false }}
      >
        <Root.Screen name={HOME_TABS} component={RouteStub} />
        <Root.Screen
          name={CONTACT_DETAILS_SCREEN}
          component={ContactDetailsScreen}
          initialParams={{ breederProfileId }}
        />
        {[
          OUTGOING_CALL_SCREEN,
          WEBVIEW_SCREEN,
          BREEDER_PROFILE_STACK,
          PUPPY_PREFERENCE_UPDATE_STACK,
        ].map((name) => (
          <Root.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Root.Navigator>
    </AnalyticsProvider>,
    { queryClient },
  );
  await screen.findByTestId('header-back-btn');
  // The tiles and the menu read the conversation and its records after the head's own.
  if (settle) await settleReads(view.queryClient);
  return view;
}

const answered = (queryClient: QueryClient, matches: (key: string) => boolean) =>
  queryClient
    .getQueryCache()
    .getAll()
    .find((query) => matches(JSON.stringify(query.queryKey)) && query.state.status !== 'pending');

/**
 * Waits for the record, then for its conversation, then for the reads that follow from it: each
 * is asked for only once the one before has answered.
 */
async function settleReads(queryClient: QueryClient) {
  const record = await waitFor(() => {
    const query = answered(queryClient, (key) => key.includes(QUERY_KEY_PREFIXES.CONTACT_DETAILS));
    expect(query).toBeDefined();
    return query?.state.data as { data?: { data?: { conversation?: { id: number } | null } } };
  });
  const conversationId = record?.data?.data?.conversation?.id;
  if (conversationId !== undefined) {
    await waitFor(() =>
      expect(
        answered(queryClient, (key) => key.includes(`/conversations/${conversationId}.json`)),
      ).toBeDefined(),
    );
  }
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The screen hears of the last answers on the query client's next notification round.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}
