/*
 * Checks, against real navigators, that the back and close buttons of a linked screen lead to the
 * home tab they name, and that `useOnFocusChange` reports a screen going in and out of use. The
 * second group swaps the app-state source for a list of listeners the test calls itself, and
 * records reports and renders in arrays that the watched component writes to.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Button, Text, type AppStateStatus } from 'react-native';

import { DISCOVER_STACK, HOME_TABS, MESSAGES_SCREEN } from '../../core/routes';
import { useOnFocusChange } from '../../core/utils';
import { renderWithProviders } from '../../test';
import { HeaderBackButton } from './HeaderBackButton';
import { ModalCloseButton } from './ModalCloseButton';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const DiscoverTab = () => <Text>Discover tab</Text>;
const InboxTab = () => <Text>Inbox tab</Text>;

/**
 * Discover comes first and is therefore the tab shown by default, so seeing the inbox proves that
 * the tab's name was passed on and not just that the tabs opened.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={DISCOVER_STACK} component={DiscoverTab} />
      <Tabs.Screen name={MESSAGES_SCREEN} component={InboxTab} />
    </Tabs.Navigator>
  );
}

/**
 * Holds both buttons with the same target, so one screen serves both rows of the table below.
 */
function LinkedScreen() {
  return (
    <>
      <HeaderBackButton defaultScreen={MESSAGES_SCREEN} />
      <ModalCloseButton defaultScreen={MESSAGES_SCREEN} />
    </>
  );
}

/** A root stack as a link leaves it: the linked screen alone, the tabs not yet visited. */
async function renderLinked(initialRouteName: string) {
  await renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME_TABS} component={HomeTabs} />
      <Stack.Screen name="Linked" component={LinkedScreen} />
    </Stack.Navigator>,
  );
}

describe('header back and close buttons', () => {
  it.each([
    ['back', 'header-back-btn'],
    ['close', 'modal-close-button'],
  ])(
    '%s from a linked screen with nothing behind it opens the named home tab',
    async (_name, id) => {
      await renderLinked('Linked');
      fireEvent.press(await screen.findByTestId(id));
      expect(await screen.findByText('Inbox tab')).toBeOnTheScreen();
      expect(screen.queryByTestId(id)).toBeNull();
    },
  );
});

describe('useOnFocusChange', () => {
  // Every part of the app that follows the app state hears the change, as on a device.
  let appStateListeners: ((state: AppStateStatus) => void)[] = [];
  const sendAppState = (state: AppStateStatus) =>
    appStateListeners.forEach((listener) => listener(state));
  beforeEach(() => {
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const entry = listener as (state: AppStateStatus) => void;
      appStateListeners.push(entry);
      return {
        remove: () => {
          // Builds a new array instead of splicing, so a listener that unsubscribes while a state
          // is being sent does not make the running `forEach` skip its neighbour.
          appStateListeners = appStateListeners.filter((other) => other !== entry);
        },
      } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // These live outside the component to outlast its renders, and the test empties them before it
  // mounts anything.
  const calls: boolean[] = [];
  const draws: number[] = [];
  function Watched() {
    // Adds one entry per render, so the array's length is the render count.
    draws.push(draws.length + 1);
    const navigation = useNavigation();
    useOnFocusChange((active) => calls.push(active));
    return <Button title="Open other" onPress={() => navigation.navigate('Other' as never)} />;
  }
  function Other() {
    const navigation = useNavigation();
    return <Button title="Go back" onPress={() => navigation.goBack()} />;
  }

  it('follows focus and the foreground, starting with false after mounting, without drawing the screen again', async () => {
    calls.length = 0;
    draws.length = 0;
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Watched" component={Watched} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
    );
    await screen.findByText('Open other');
    // The `false` is the report on mounting and the `true` the focus that follows; one entry in
    // `draws` shows that neither caused a render.
    expect(calls).toEqual([false, true]);
    expect(draws).toHaveLength(1);

    // The screen keeps its navigation focus here, so the app state alone must add the next `false`
    // and `true`.
    act(() => sendAppState('background'));
    act(() => sendAppState('active'));
    expect(calls).toEqual([false, true, false, true]);

    // Now the app stays active and only the focus moves: opening Other adds `false`, going back
    // adds `true`, which makes six reports in all.
    fireEvent.press(screen.getByText('Open other'));
    fireEvent.press(await screen.findByText('Go back'));
    await screen.findByText('Open other');
    expect(calls).toEqual([false, true, false, true, false, true]);
  });
});
