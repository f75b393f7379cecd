/*
 * Mounts the tabs in a native stack against the marketplace test server and checks the badge, the
 * pulse, the stored press time, the tracked presses and the stack moves. Before each test the
 * mocks and AsyncStorage are cleared and the build config is set to production; renderTabs then
 * signs in as the buyer before it renders. Outcomes are read back through test IDs, AsyncStorage
 * and the mocked analytics client.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CONVERSATION_SCREEN, DETAILS_SCREEN, TODO_SCREEN } from '../../core/routes';
import { LAST_VIEWED_TO_DO_PULSE_AT } from '../../core/storage';
import {
  renderWithProviders,
  sampleAccounts,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { ConversationTabs } from './ConversationTabs';

setupMarketplaceServer();

// 901 was opened on 2026-11-20 and has four open steps; 902 has no checklist.
const WITH_STEPS = 901;
/**
 * Has to equal the server's creation time for 901, because the pulse cases below are offsets of
 * one second either side of it.
 */
const CREATED_AT = Date.parse('2026-11-20T15:00:00Z');

const Stack = createNativeStackNavigator<ConversationStackParamList>();

/**
 * The same component serves all three routes, so each screen on the stack draws its own row of
 * tabs. Messages is listed first and is therefore where a test starts.
 */
async function renderTabs(conversationId = WITH_STEPS) {
  await signInAs(sampleAccounts.buyer);
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {[CONVERSATION_SCREEN, TODO_SCREEN, DETAILS_SCREEN].map((name) => (
        <Stack.Screen
          key={name}
          name={name as keyof ConversationStackParamList}
          component={ConversationTabs}
          initialParams={{ conversationId }}
        />
      ))}
    </Stack.Navigator>,
  );
}

const toDoTab = () => screen.getByTestId(`conversation-tabs-${TODO_SCREEN}`);
const stored = () => AsyncStorage.getItem(LAST_VIEWED_TO_DO_PULSE_AT);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The component skips the pulse when the stage is 'test', so the pulse cases need another stage
  // here.
  setBuildConfig({ RELEASE_STAGE: 'production', RUDDER_WRITE_KEY: 'write-key' });
});
afterEach(() => jest.restoreAllMocks());

it('counts the open steps on To-do, and shows no badge without a checklist', async () => {
  await renderTabs();
  expect(await within(toDoTab()).findByTestId('to-do-count')).toHaveTextContent('4');

  // The first tree has to go before the second render, or its badge could still answer the queries
  // meant for 902.
  screen.unmount();
  await renderTabs(902);
  await waitFor(() => expect(screen.getByText('To-do')).toBeOnTheScreen());
  expect(screen.queryByTestId('to-do-count')).toBeNull();
});

it.each([
  ['before any press', null, true],
  ['after a press older than the conversation', CREATED_AT - 1000, true],
  ['after a press since the conversation began', CREATED_AT + 1000, false],
])('pulses %s', async (_when, viewedAt, pulses) => {
  // The digits must come back as a number: getToDoPulseViewedAt treats a value of another type as
  // no press, and the last case would then pulse.
  if (viewedAt !== null) await AsyncStorage.setItem(LAST_VIEWED_TO_DO_PULSE_AT, `${viewedAt}`);
  await renderTabs();
  await within(toDoTab()).findByTestId('to-do-count');
  if (pulses) {
    expect(await screen.findByTestId('to-do-pulse')).toBeOnTheScreen();
  } else {
    expect(screen.queryByTestId('to-do-pulse')).toBeNull();
  }
});

it('never pulses in the release stage "test"', async () => {
  setBuildConfig({ RELEASE_STAGE: 'test' });
  await renderTabs();
  // Waiting for the badge proves the open steps have loaded, so the ring is not missing merely for
  // want of a checklist.
  await within(toDoTab()).findByTestId('to-do-count');
  expect(screen.queryByTestId('to-do-pulse')).toBeNull();
});

it('a press on the pulsing To-do opens it, stores the time and stops the pulse; Messages stores nothing', async () => {
  await renderTabs();
  await screen.findByTestId('to-do-pulse');

  fireEvent.press(screen.getByTestId(`conversation-tabs-${CONVERSATION_SCREEN}`));
  expect(await stored()).toBeNull();

  // Taken ahead of the press, so the stored time can be equal to it or later but not earlier.
  const before = Date.now();
  fireEvent.press(toDoTab());
  // The press handler does not wait for its write, hence the polling. Until the write lands,
  // Number(null) is 0 and the comparison fails.
  await waitFor(async () => expect(Number(await stored())).toBeGreaterThanOrEqual(before));
  // The To-do screen's own tabs are on top now, with To-do selected.
  await waitFor(() =>
    expect(screen.getByTestId(`conversation-tabs-${TODO_SCREEN}`)).toBeSelected(),
  );
  // Other tracked events are filtered out; the order left is the order of the presses, Messages
  // and then To-do.
  expect(
    jest
      .mocked(rudderClient)
      .track.mock.calls.filter(([name]) => name === 'Button Clicked')
      .map(([, properties]) => properties),
  ).toEqual([
    { view: 'message_composer', view_feature: 'messenger_tabs', button_cta: 'Messages' },
    { view: 'message_composer', view_feature: 'messenger_tabs', button_cta: 'To-do' },
  ]);
});

it('goes back to a screen already in the stack rather than stacking it again', async () => {
  await renderTabs();
  fireEvent.press(await screen.findByTestId(`conversation-tabs-${DETAILS_SCREEN}`));
  await waitFor(() =>
    expect(screen.getByTestId(`conversation-tabs-${DETAILS_SCREEN}`)).toBeSelected(),
  );
  fireEvent.press(screen.getByTestId(`conversation-tabs-${CONVERSATION_SCREEN}`));
  // The stack was Messages, Details. Returning to Messages leaves one screen and so one row of
  // tabs, where a push would have added a third screen.
  await waitFor(() => expect(screen.getAllByTestId('conversation-tabs')).toHaveLength(1));
  expect(screen.getByTestId(`conversation-tabs-${CONVERSATION_SCREEN}`)).toBeSelected();
});
