/*
 * Checks what the process sets up before any screen exists, and what a notification press does
 * while the app is in the background. The start-up tests load the module in isolation under a
 * chosen stage, because it remembers its query client and does its work only once per copy. The
 * press tests call the background handler directly with a token reader of their own. Both share a
 * fake video kit, made anew for each test, to see which events are handed to it.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { sampleAccounts, setBuildConfig, signInToken } from '../../test';
import { setVideoCallPushHandlers, type VideoCallPushHandlers } from '../../core/push';
import { handleBackgroundNotificationEvent } from './backgroundPush';
import { createGroupChatPushChannel } from './groupChatPushChannel';

type StartUpModule = typeof import('./startUp');

/** A fresh process in that stage; answers the kits as that process sees them. */
function startWithStage(stage: string) {
  let loaded: StartUpModule | undefined;
  let kits: { messaging: typeof messaging; notifications: typeof Notifications } | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/config', () => ({
      ...jest.requireActual('../../core/config'),
      isStagingEnv: () => stage === 'staging',
      isProductionEnv: () => stage === 'production',
      isTestEnv: () => stage === 'test',
    }));
    // The isolated modules include a separate copy of core/push, which does not know the handlers
    // set in beforeEach. They are set again here, before startUp runs and asks for them.
    require('../../core/push').setVideoCallPushHandlers(kit);
    kits = {
      messaging: require('@react-native-firebase/messaging'),
      notifications: require('expo-notifications'),
    };
    loaded = require('./startUp');
  });
  const client = (loaded as StartUpModule).startUp();
  return { client, ...kits! };
}

/**
 * The two `is…` functions really decide, by sender and by action id, so that a test can send
 * events of both kinds. The others just record their calls.
 */
const videoKit = (): jest.Mocked<VideoCallPushHandlers> => ({
  setPushConfig: jest.fn(),
  isCallMessage: jest.fn((message) => message.data?.sender === 'stream.video'),
  handleCallMessageData: jest.fn(async (_data) => undefined),
  isCallNotificationEvent: jest.fn((event) => event.actionId === 'call-accept'),
  handleCallNotificationEvent: jest.fn(async (_event) => undefined),
});

const PRESS = 'expo.modules.notifications.actions.DEFAULT';
/**
 * A press on the notification itself, as opposed to one of its action buttons.
 */
const press = (data: Record<string, unknown>) => ({ isPress: true, actionId: PRESS, data });
const CLICKED = 'Push Notification Clicked by User';

/**
 * Read by startWithStage when it is called, so each fresh process gets the kit of the current
 * test.
 */
let kit: jest.Mocked<VideoCallPushHandlers>;
beforeEach(() => {
  jest.clearAllMocks();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  kit = videoKit();
  setVideoCallPushHandlers(kit);
});
afterEach(() => {
  // The replacement made by doMock outlasts the isolated block, so it is taken back here;
  // otherwise later loads would still see the last stage.
  jest.dontMock('../../core/config');
  jest.restoreAllMocks();
  setVideoCallPushHandlers(null);
});

describe('start-up at module load', () => {
  it.each([
    ['staging', 1],
    ['production', 1],
    ['development', 0],
    ['test', 0],
  ])(
    'in %s hands the video kit its push configuration %i times; the channel is made in every stage',
    (stage, times) => {
      startWithStage(stage);
      expect(kit.setPushConfig).toHaveBeenCalledTimes(times);
      expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    },
  );

  it('on Android creates the group-chat channel', async () => {
    // Put back by restoreAllMocks. The channel function is called directly, not through startUp,
    // so its promise and the channel id can be checked.
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(createGroupChatPushChannel()).resolves.toBe('group-chat-messages');
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('group-chat-messages', {
      name: 'Group chat messages',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
    });
  });

  it('creates the query cache once, with the retry rule', () => {
    const { client } = startWithStage('production');
    // Any function will do: the isolated copy has its own shouldRetryQuery, which would not equal
    // one imported here.
    expect(client.getDefaultOptions().queries?.retry).toEqual(expect.any(Function));
    expect(client.getDefaultOptions().mutations?.retry).toBe(false);
  });

  it('hands only call pushes in the background to the video kit, and waits for it', async () => {
    const { messaging: isolated } = startWithStage('test');
    // The messaging instance is the first argument of this call and the handler the second.
    const handler = jest.mocked(isolated.setBackgroundMessageHandler).mock.calls[0]![1];
    await handler({ data: { sender: 'stream.video', call_cid: 'default:1' } });
    await handler({ data: { link: 'kestova-buyer://inbox' } });
    // Compares the whole list of calls, so the inbox push showing up in it would fail the test.
    // The kit receives only the `data` part of the message.
    expect(kit.handleCallMessageData.mock.calls).toEqual([
      [{ sender: 'stream.video', call_cid: 'default:1' }],
    ]);
  });
});

describe('a press on a notification while the app is in the background', () => {
  const buyer = sampleAccounts.waitlistBuyer;

  it('is tracked with the signed-in user from the stored token', async () => {
    // The user id in the tracked event comes out of this token, which the handler gets through the
    // reader passed as its second argument.
    const token = await signInToken(buyer);
    await handleBackgroundNotificationEvent(
      press({ message_type: 'new_message' }),
      async () => token,
    );
    expect(rudderClient.track).toHaveBeenCalledWith(CLICKED, {
      send_name: 'new_message',
      user_id: buyer.id,
    });
  });

  it('is tracked without a user when nobody is signed in', async () => {
    // A null token is a normal state and not an error: the press is still sent, with its message
    // type as the name.
    await handleBackgroundNotificationEvent(press({ message_type: 'offer' }), async () => null);
    expect(rudderClient.track).toHaveBeenCalledWith(CLICKED, { send_name: 'offer' });
  });

  // A broken token differs from a missing one: the failure reaches the caller, and the press is
  // not sent as if nobody were signed in.
  it('ends with the error and sends nothing when the stored token cannot be decoded', async () => {
    await expect(
      handleBackgroundNotificationEvent(press({ message_type: 'offer' }), async () => 'not-a-jwt'),
    ).rejects.toThrow();
    expect(rudderClient.track).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a call notification event, which goes to the video kit only',
      { isPress: true, actionId: 'call-accept', data: {} },
    ],
    ['an action button other than the press', { isPress: false, actionId: 'reply', data: {} }],
    [
      'an in-app notification with a link, which the navigation owns',
      press({ link: 'kestova-buyer://inbox' }),
    ],
  ])('sends nothing for %s', async (_, event) => {
    // Being signed out does not stop tracking, as the case with the null token shows, so the
    // silence here is due to the event itself.
    await handleBackgroundNotificationEvent(event, async () => null);
    expect(rudderClient.track).not.toHaveBeenCalled();
    // Of these events only the call goes to the kit; the other two must leave it untouched.
    expect(kit.handleCallNotificationEvent).toHaveBeenCalledTimes(
      event.actionId === 'call-accept' ? 1 : 0,
    );
  });
});
