// The video service kit: the only module that imports it; video/kit.web.ts stands in where its
// native side cannot load (the web preview), and the tests map this module to a fake client and
// calls (src/test/fakeVideoKit.tsx).
import { RTCView } from '@stream-io/react-native-webrtc';
import {
  StreamVideoClient,
  StreamVideoRN,
  type Call,
  type MemberResponse,
  type DeepPartial,
  type Theme,
} from '@stream-io/video-react-native-sdk';

export {
  CallContent as KitCallContent,
  CallControlsButton,
  CallingState,
  isFirebaseStreamVideoMessage,
  OwnCapability,
  Restricted,
  RingingCallContent as KitRingingPanel,
  StreamCall,
  StreamVideo,
  translations as kitTranslations,
  useCall,
  useCalls,
  useCallStateHooks,
  useConnectedUser,
  useStreamVideoClient,
} from '@stream-io/video-react-native-sdk';
export { RTCView, StreamVideoRN };

export type VideoClient = StreamVideoClient;
export type VideoCall = Call;
export type VideoCallMember = MemberResponse;
export type VideoTheme = DeepPartial<Theme>;
/** The kit makes a shared client only for a known user (a signed-in or an anonymous one). */
export type VideoClientOptions = Parameters<typeof StreamVideoClient.getOrCreateInstance>[0];
export type VideoPushConfig = Parameters<typeof StreamVideoRN.setPushConfig>[0];

/** The kit's shared client for these options (made on the first call). */
export function getOrCreateVideoClient(options: VideoClientOptions): VideoClient | undefined {
  return StreamVideoClient.getOrCreateInstance(options);
}

/**
 * The user id the client holds: "!anon" for the anonymous user, none once disconnected. The
 * connected-user state would not do: anonymous clients never set it.
 */
export function heldVideoUserId(client: VideoClient): string | undefined {
  return client.streamClient.userID;
}
