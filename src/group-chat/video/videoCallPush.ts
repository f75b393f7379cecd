// The kit's side of pushes and sign-out, installed when this module loads: the group-chat index
// imports it, so on the phones it is in place before the entry's start-up asks for the set-up.
import {
  STREAM_ANDROID_PUSH_PROVIDER,
  STREAM_API_KEY,
  STREAM_IOS_PUSH_PROVIDER,
} from '../../core/config';
import { notifyError } from '../../core/crash';
import { setVideoCallPushHandlers, type PushPayload } from '../../core/push';
import { setVideoPushUnregister } from '../../core/session';
import { getStreamVideoClient } from '../clients/streamClients';
import { isFirebaseStreamVideoMessage, StreamVideoRN, type VideoPushConfig } from './kit';
import { disconnectVideoUser } from './StreamVideoProvider';
import { CALL_NOTIFICATION_TEXTS } from '../texts';

export function videoPushConfig(): VideoPushConfig {
  return {
    ios: { pushProviderName: STREAM_IOS_PUSH_PROVIDER, supportsVideo: true },
    android: {
      pushProviderName: STREAM_ANDROID_PUSH_PROVIDER,
      incomingChannel: {
        id: 'stream_incoming_call',
        name: CALL_NOTIFICATION_TEXTS.channelName,
        sound: 'default',
        vibration: true,
      },
      titleTransformer: (name, incoming) =>
        incoming
          ? CALL_NOTIFICATION_TEXTS.incomingTitle(name)
          : CALL_NOTIFICATION_TEXTS.outgoingTitle(name),
      notificationTexts: {
        accepting: CALL_NOTIFICATION_TEXTS.accepting,
        rejecting: CALL_NOTIFICATION_TEXTS.rejecting,
      },
    },
    shouldRejectCallWhenBusy: true,
    createStreamVideoClient: async () => getStreamVideoClient(STREAM_API_KEY),
  };
}

let pushSetUpFailed = false;

/**
 * Hands the kit its push configuration. The kit throws when its calling module is missing from
 * the build; start-up goes on without incoming-call pushes then.
 */
export function setPushConfig(): void {
  try {
    StreamVideoRN.setPushConfig(videoPushConfig());
    pushSetUpFailed = false;
  } catch (error) {
    pushSetUpFailed = true;
    notifyError({ error });
  }
}

setVideoCallPushHandlers({
  setPushConfig,
  isCallMessage: (message: PushPayload) =>
    !pushSetUpFailed &&
    isFirebaseStreamVideoMessage(message as Parameters<typeof isFirebaseStreamVideoMessage>[0]),
  // The kit takes its ringing pushes itself; the app only keeps them from its own handling.
  handleCallMessageData: async () => undefined,
  isCallNotificationEvent: () => false,
  handleCallNotificationEvent: async () => undefined,
});

// Forgetting the push registration first, then the user: a signed-out device must neither ring
// for the previous user's calls nor accept them.
setVideoPushUnregister(async () => {
  try {
    await StreamVideoRN.onPushLogout();
  } finally {
    await disconnectVideoUser();
  }
});
