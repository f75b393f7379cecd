/*
 * Renders a two-screen stack inside the navigation container and checks what comes out of it:
 * analytics events, shown notifications and opened links. The mocked messaging and notification
 * modules collect the container's listeners, and the tests call those listeners directly to play a
 * push or a tap. Each test first waits for a screen, so that the container is ready before
 * anything is emitted. The mocks are shared by the whole file, so their calls are cleared before
 * each test and spies are restored after it.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import * as messaging from '@react-native-firebase/messaging';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking, Platform, Pressable, Text } from 'react-native';

import { createTestQueryClient, renderWithProviders, setBuildConfig } from '../../test';
import { CONVERSATION_SCREEN, HOME_SCREEN } from '../../core/routes';
import type { PushPayload } from '../../core/push';
import { NavigationContainer } from './NavigationContainer';

type Listeners = {
  message: Set<(m: PushPayload) => Promise<void>>;
  opened: Set<(m: PushPayload) => void>;
};
/**
 * The listener sets exist only on the mocks and not in the real typings, hence the cast through
 * unknown. They live as long as the module, so a container left mounted would also receive the
 * next test's pushes.
 */
const pushListeners = (messaging as unknown as { __listeners: Listeners }).__listeners;
const tapListeners = (Notifications as unknown as { __tapListeners: Set<(r: unknown) => void> })
  .__tapListeners;

const S = 'kestova-buyer://';
const Stack = createNativeStackNavigator();

function HomeScreen() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // The push table below and the tracked params both count on this id being 42.
  return (
    <Pressable onPress={() => navigation.navigate(CONVERSATION_SCREEN, { conversationId: 42 })}>
      <Text>open conversation</Text>
    </Pressable>
  );
}

function ConversationScreen() {
  const navigation = useNavigation<{ setParams: (p: object) => void; goBack: () => void }>();
  // setParams changes the focused route's params but not its name: the container remembers the new
  // params and sends no screen event.
  return (
    <>
      <Pressable onPress={() => navigation.setParams({ conversationId: 43 })}>
        <Text>switch conversation</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

function Screens() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={HOME_SCREEN} component={HomeScreen} />
      <Stack.Screen name={CONVERSATION_SCREEN} component={ConversationScreen} />
    </Stack.Navigator>
  );
}

/**
 * Waits for every listener to finish, so a later check that nothing was scheduled is not made too
 * early. A listener that rejects fails the test here.
 */
async function emitForegroundPush(message: PushPayload) {
  await act(async () => {
    await Promise.all([...pushListeners.message].map((listener) => listener(message)));
  });
}

/**
 * The second wait matters: until the conversation is focused, a push for conversation 42 would be
 * compared with the home screen and shown.
 */
async function openConversation42() {
  fireEvent.press(await screen.findByText('open conversation'));
  await screen.findByText('switch conversation');
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('screen tracking', () => {
  it('sends one event per change of the focused route name, none at ready or for params alone', async () => {
    setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
    await renderWithProviders(<Screens />);
    await openConversation42();
    fireEvent.press(screen.getByText('switch conversation'));
    fireEvent.press(screen.getByText('back'));
    await screen.findByText('open conversation');

    // Home at ready sends nothing, and opening 42 sends the first event. Switching to 43 sends
    // none but is remembered, so going back reports 43 as the previous params. The whole call list
    // is compared, so an extra event would fail too; toEqual ignores undefined keys, which is why
    // Home lists no params.
    expect(jest.mocked(rudderClient.screen).mock.calls).toEqual([
      ['Conversation', { params: { conversationId: 42 }, previousScreen: { name: 'Home' } }],
      [
        'Home',
        {
          previousScreen: { name: 'Conversation', params: { conversationId: 43 } },
        },
      ],
    ]);
  });
});

describe('pushes while the app is open', () => {
  const conversationLink = (id: number) => ({
    notification: { title: 'New message' },
    data: { link: `${S}conversation/${id}` },
  });
  // The kind travels as a JSON string inside the data, so typed('offer') gives
  // {"data":{"message_type":"offer"}} as text that the push code has to parse.
  const typed = (type: string) => JSON.stringify({ data: { message_type: type } });

  // The last column is the data the shown notification must carry: null means that nothing is
  // shown, while {} means it is shown with no data.
  it.each<[string, PushPayload, Record<string, string> | null]>([
    ['the conversation on screen', conversationLink(42), null],
    ['another conversation', conversationLink(43), { link: `${S}conversation/43` }],
    ['no link at all', { notification: { title: 'Hi', body: 'There' } }, {}],
    [
      'a push left to its uri',
      { notification: { title: 'x' }, data: { uri: 'https://x.example' } },
      null,
    ],
    ['a data-only push, with nothing to show', { data: { kind: 'call' } }, null],
    [
      'a chat service push',
      { notification: { body: 'Hi' }, data: { sender: 'stream.chat', cid: 'litter_group:7' } },
      null,
    ],
    [
      'a link with a kind',
      {
        notification: { body: 'Hi' },
        data: { link: `${S}inbox`, payload: typed('new_message'), extra: 'dropped' },
      },
      { link: `${S}inbox`, message_type: 'new_message' },
    ],
  ])('on conversation 42, %s', async (_, push, shownData) => {
    await renderWithProviders(<Screens />);
    await openConversation42();
    await emitForegroundPush(push);

    if (shownData === null) {
      expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
      return;
    }
    // Only the content's data is checked, but in full: a key such as extra that slipped through
    // would fail the match.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.objectContaining({ data: shownData }) }),
    );
  });

  it('on Android, shows it on the in-app channel, made again before each display', async () => {
    // Replaced before rendering, so that the mount and both pushes see Android; restoreAllMocks
    // puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderWithProviders(<Screens />);
    await screen.findByText('open conversation');
    await emitForegroundPush({ notification: { title: 'Hi', body: 'There' } });
    await emitForegroundPush({ notification: { title: 'Again' } });

    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'inAppNotificationChannelId',
      { name: 'In-App Messages', description: 'Notifications when using the app', importance: 5 },
    );
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Hi', body: 'There', data: {} },
      trigger: { channelId: 'inAppNotificationChannelId' },
    });
  });

  it('a litter group invite marks the chat eligibility stale even when it is not shown', async () => {
    const { queryClient } = await renderWithProviders(<Screens />);
    // Both entries are seeded because only a cached query has a state to mark. The checklist is
    // the control: it shows that the invite does not make the whole cache stale.
    queryClient.setQueryData(['STREAM_CHAT_ELIGIBILITY', 7], { eligible: false });
    queryClient.setQueryData(['CHECKLIST'], []);
    await emitForegroundPush({
      data: { uri: 'https://x.example', payload: typed('litter_group_invite') },
    });

    expect(queryClient.getQueryState(['STREAM_CHAT_ELIGIBILITY', 7])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['CHECKLIST'])?.isInvalidated).toBe(false);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('an unshowable push is logged, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The container has to catch this rejection itself; otherwise it would come back through the
    // awaited listener and fail the test before the warning is checked.
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('no'));
    await renderWithProviders(<Screens />);
    await screen.findByText('open conversation');
    await emitForegroundPush({ notification: { title: 'x' } });
    expect(warn).toHaveBeenCalledWith('Showing a push failed', expect.any(Error));
  });
});

describe('push taps', () => {
  const clickEvent = 'Push Notification Clicked by User';

  // Builds a smaller tree so that a test can choose getTapUserId. Left out, the container falls
  // back to no user, which is the signed-out case. The query provider stays because the container
  // reads the query client.
  function renderContainer(getTapUserId?: () => Promise<number | undefined>) {
    setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
    return render(
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer getTapUserId={getTapUserId}>
          <Screens />
        </NavigationContainer>
      </QueryClientProvider>,
    );
  }

  const tapLocal = (data: Record<string, unknown>) =>
    act(async () => {
      // The listeners' results are not awaited, so tests that expect an effect wait for it with
      // waitFor.
      tapListeners.forEach((listener) =>
        listener({ notification: { request: { content: { data } } } }),
      );
    });

  it('a local notification with a link is tracked, then opened', async () => {
    renderContainer(async () => 5);
    await screen.findByText('open conversation');
    await tapLocal({ link: `${S}inbox`, message_type: 'new_message' });

    // The check after this one does not wait, so it relies on the event being sent before the link
    // is opened.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`${S}inbox`));
    expect(rudderClient.track).toHaveBeenCalledWith(clickEvent, {
      send_name: 'new_message',
      user_id: 5,
    });
  });

  it('a local notification without a link does nothing', async () => {
    renderContainer(async () => 5);
    await screen.findByText('open conversation');
    await tapLocal({ message_type: 'new_message' });
    expect(rudderClient.track).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a link of another scheme is not handed to the system', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderContainer();
    await screen.findByText('open conversation');
    await tapLocal({ link: 'intent://evil' });
    // The tap still counts as a click; only the opening is refused.
    await waitFor(() => expect(rudderClient.track).toHaveBeenCalled());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The last column holds the event's properties, or null when no event may be sent. The offer row
  // has no user_id because nobody is signed in, and its send_name comes from the parsed payload.
  it.each<[string, PushPayload, object | null]>([
    [
      'a visible push',
      {
        notification: { title: 'x' },
        data: { payload: JSON.stringify({ data: { message_type: 'offer' } }) },
      },
      { send_name: 'offer' },
    ],
    ['a data-only push', { data: { link: `${S}inbox` } }, null],
    [
      'a push left to its uri',
      { notification: { title: 'x' }, data: { uri: 'https://x.example' } },
      null,
    ],
  ])('a tap on %s from the background, signed out', async (_, push, properties) => {
    renderContainer();
    await screen.findByText('open conversation');
    await act(async () => pushListeners.opened.forEach((listener) => listener(push)));
    if (properties) expect(rudderClient.track).toHaveBeenCalledWith(clickEvent, properties);
    else expect(rudderClient.track).not.toHaveBeenCalled();
  });

  it('the push that launched the app is tracked once at mount', async () => {
    // Queued before rendering, because the container reads the launch push during its first
    // render. This push has no payload, so the event carries the user id alone.
    jest
      .mocked(messaging.getInitialNotification)
      .mockResolvedValueOnce({ notification: { title: 'x' } });
    renderContainer(async () => 9);
    await screen.findByText('open conversation');
    await waitFor(() =>
      expect(rudderClient.track).toHaveBeenCalledWith(clickEvent, { user_id: 9 }),
    );
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('removes its listeners on unmount', async () => {
    const { unmount } = renderContainer();
    await screen.findByText('open conversation');
    unmount();
    // The sets are shared by the whole file, so a size of zero also shows that no earlier test
    // left a container subscribed.
    expect(pushListeners.message.size).toBe(0);
    expect(pushListeners.opened.size).toBe(0);
    expect(tapListeners.size).toBe(0);
  });
});
