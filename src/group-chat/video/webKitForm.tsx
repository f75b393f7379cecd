// The video kit's web form (see kit.web.ts): dark panels, and state readers over a plain call object
// (one that can be subscribed to redraws on its changes).
import type {
  Call,
  DeepPartial,
  MemberResponse,
  StreamVideoClient,
  StreamVideoRN as KitStreamVideoRN,
  Theme,
} from '@stream-io/video-react-native-sdk';
import {
  createContext,
  useContext,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { GRAY_800, Typography, WHITE } from '../../core/theme';

/**
 * These types repeat the names kit.ts exports, so importing code type-checks against either
 * module. They come from a type-only import, which is erased when built, so the native kit is
 * never loaded through it.
 */
export type VideoClient = StreamVideoClient;
export type VideoCall = Call;
export type VideoCallMember = MemberResponse;
export type VideoTheme = DeepPartial<Theme>;
export type VideoClientOptions = Parameters<typeof StreamVideoClient.getOrCreateInstance>[0];
export type VideoPushConfig = Parameters<typeof KitStreamVideoRN.setPushConfig>[0];

/**
 * Having no client is the normal result here, so callers must handle undefined; the signature is
 * the same as in kit.ts.
 */
export function getOrCreateVideoClient(_options: VideoClientOptions): VideoClient | undefined {
  return undefined;
}

export function heldVideoUserId(_client: VideoClient): string | undefined {
  return undefined;
}

/**
 * The values matter as well as the names: call objects carry these strings in state.callingState,
 * and both the ringing panel below and the teardown code compare against them.
 */
export const CallingState = {
  UNKNOWN: 'unknown',
  IDLE: 'idle',
  RINGING: 'ringing',
  JOINING: 'joining',
  JOINED: 'joined',
  LEFT: 'left',
  RECONNECTING: 'reconnecting',
  MIGRATING: 'migrating',
  RECONNECTING_FAILED: 'reconnecting-failed',
  OFFLINE: 'offline',
} as const;

export const OwnCapability = { SEND_AUDIO: 'send-audio', SEND_VIDEO: 'send-video' } as const;

/**
 * Used when StreamVideo gets no English overrides. Each key is the exact text a panel below passes
 * to t, so the two must change together.
 */
export const kitTranslations = {
  en: {
    'Incoming Call...': 'Incoming Call...',
    'You have left the call': 'You have left the call',
    'Preparing call': 'Preparing call',
  } as Record<string, string>,
};

export const StreamVideoRN = {
  // Neither function can fail: the push set-up never lands in its catch, and sign-out goes
  // straight on to disconnecting the user.
  setPushConfig: (_config: VideoPushConfig): void => undefined,
  onPushLogout: (): Promise<void> => Promise.resolve(),
};

/**
 * A message with no data, or with null data, gives undefined here and so counts as not a call
 * message.
 */
export const isFirebaseStreamVideoMessage = (message: { data?: Record<string, unknown> | null }) =>
  message.data?.sender === 'stream.video';

/** What the readers take of a call or a client: its fields, and redraws if it offers them. */
type Observable = { subscribe?: (listener: () => void) => () => void; version?: number };
type DeviceLike = {
  state?: { status?: string; optimisticStatus?: string; mediaStream?: unknown };
};
/**
 * Apart from state every field is optional, so a plain object is enough to draw a call. Without
 * subscribe it still draws, but its own changes cause no redraw.
 */
export type PreviewCall = Observable & {
  isCreatedByMe?: boolean;
  ringing?: boolean;
  camera?: DeviceLike;
  microphone?: DeviceLike;
  state: {
    callingState?: string;
    custom?: Record<string, unknown>;
    members?: { user_id: string; user: { id: string; name?: string; image?: string } }[];
    settings?: { video: { enabled: boolean } };
    ownCapabilities?: string[];
    remoteParticipants?: unknown[];
  };
  leave?: (options?: { reject?: boolean; reason?: string }) => Promise<unknown>;
  join?: () => Promise<unknown>;
};
type PreviewClient = Observable & {
  state: { calls: PreviewCall[]; connectedUser?: { id: string } };
};

/**
 * The default t returns its key, so a panel drawn outside StreamVideo shows the key itself as its
 * text.
 */
const VideoContext = createContext<{ client?: PreviewClient; t: (key: string) => string }>({
  t: (key) => key,
});
const CallContext = createContext<PreviewCall | undefined>(undefined);

type Children = { children?: ReactNode };

export function StreamVideo({
  client,
  translationsOverrides,
  children,
}: Children & {
  client: unknown;
  translationsOverrides?: { en?: Record<string, string> };
  style?: unknown;
}) {
  // Overrides replace the built-in texts as a whole and are not merged with them. A key they lack
  // is shown as it stands: given only 'Incoming Call...', the idle panel still reads 'Preparing
  // call'.
  const texts = translationsOverrides?.en ?? kitTranslations.en;
  const value = { client: client as PreviewClient, t: (key: string) => texts[key] ?? key };
  return <VideoContext.Provider value={value}>{children}</VideoContext.Provider>;
}

export function StreamCall({ call, children }: Children & { call: unknown }) {
  return <CallContext.Provider value={call as PreviewCall}>{children}</CallContext.Provider>;
}

/**
 * Kept outside the hook so its identity is steady; a new function on each render would make React
 * subscribe again each time.
 */
const noSubscribe = () => () => undefined;
/**
 * The snapshot is the version number, not the value read, because readers may build a new array or
 * object each time and React would take that for an endless change. An observable must therefore
 * change its version before it calls its listeners: going from 3 to 4 redraws, staying at 3 does
 * not. Its subscribe is passed on detached from its object, so it can't rely on being called as a
 * method.
 */
function useObserved<T>(observed: Observable | undefined, read: () => T): T {
  useSyncExternalStore(observed?.subscribe ?? noSubscribe, () => observed?.version ?? 0);
  return read();
}

export const useStreamVideoClient = (): VideoClient | undefined =>
  useContext(VideoContext).client as VideoClient | undefined;
export const useCall = (): VideoCall | undefined =>
  useContext(CallContext) as VideoCall | undefined;
export function useCalls(): VideoCall[] {
  const { client } = useContext(VideoContext);
  return useObserved(client, () => (client?.state.calls ?? []) as unknown as VideoCall[]);
}
export function useConnectedUser(): { id: string } | undefined {
  const { client } = useContext(VideoContext);
  return useObserved(client, () => client?.state.connectedUser);
}

/**
 * The fallback serves only when no StreamCall surrounds the component. A call that merely lacks a
 * field goes through read, which has to supply its own default.
 */
function useCallValue<T>(read: (call: PreviewCall) => T, fallback: T): T {
  const call = useContext(CallContext);
  return useObserved(call, () => (call ? read(call) : fallback));
}

/**
 * Anything but 'enabled' counts as muted, a missing device included. The optimistic flag prefers
 * the requested status: with status 'disabled' and optimisticStatus 'enabled', isMute is true and
 * optimisticIsMute is false, so a button can change before the device does.
 */
function deviceState<K extends 'camera' | 'microphone'>(call: PreviewCall | undefined, kind: K) {
  const device = call?.[kind];
  return {
    [kind]: device,
    status: device?.state?.status,
    isMute: device?.state?.status !== 'enabled',
    optimisticIsMute: (device?.state?.optimisticStatus ?? device?.state?.status) !== 'enabled',
    mediaStream: device?.state?.mediaStream,
  } as { [key in K]: VideoCall[K] | undefined } & {
    status?: string;
    isMute: boolean;
    optimisticIsMute: boolean;
    mediaStream?: MediaStream;
  };
}

/**
 * Shaped like the kit's function, so components destructure their hooks from it. The hooks are new
 * functions on each call, which React accepts because it tracks hooks by call order; that order
 * must still stay the same between renders.
 */
export const useCallStateHooks = () => ({
  useCallCallingState: () =>
    useCallValue((call) => call.state.callingState ?? CallingState.IDLE, CallingState.IDLE),
  useCallCustomData: () => useCallValue((call) => call.state.custom ?? {}, {}),
  useCallMembers: () =>
    useCallValue((call) => (call.state.members ?? []) as unknown as VideoCallMember[], []),
  useCallSettings: () => useCallValue((call) => call.state.settings, undefined),
  useOwnCapabilities: () => useCallValue((call) => call.state.ownCapabilities ?? [], []),
  useRemoteParticipants: () =>
    useCallValue((call) => call.state.remoteParticipants ?? [], [] as unknown[]),
  useCameraState: () =>
    useCallValue((call) => deviceState(call, 'camera'), deviceState(undefined, 'camera')),
  useMicrophoneState: () =>
    useCallValue((call) => deviceState(call, 'microphone'), deviceState(undefined, 'microphone')),
});

export function Restricted({
  requiredGrants,
  children,
}: Children & { requiredGrants: string[]; hasPermissionsOnly?: boolean }) {
  const capabilities = useCallValue((call) => call.state.ownCapabilities ?? [], [] as string[]);
  // All the grants are needed, not just one. An empty list lets the children through, while
  // outside a call no capability is held, so any listed grant hides them.
  return requiredGrants.every((grant) => capabilities.includes(grant)) ? <>{children}</> : null;
}

/**
 * The radius is half the size, which makes a circle: the default 56 gives 28. When disabled, only
 * disabledColor is used, so leaving it out gives no background instead of the normal colour.
 */
export function CallControlsButton({
  onPress,
  color,
  disabledColor,
  disabled,
  size = 56,
  testID,
  children,
}: Children & {
  onPress?: () => void;
  color?: ColorValue;
  disabledColor?: ColorValue;
  disabled?: boolean;
  size?: number;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.button,
        { backgroundColor: disabled ? disabledColor : color, width: size, height: size },
        { borderRadius: size / 2 },
      ]}
    >
      {children}
    </Pressable>
  );
}

export function RTCView(props: Record<string, unknown>) {
  // The style is set after the spread props and ends with the panel's, so the caller's layout is
  // kept except for flex and background colour, which the panel decides.
  return <View {...props} style={[props.style as object, styles.panel]} />;
}

type Slot = ComponentType<{ landscape?: boolean; onHangupCallHandler?: () => void }>;

/** The participants' videos stand in as a dark panel over the given control row. */
export function KitCallContent({
  CallControls,
  onHangupCallHandler,
  landscape,
}: {
  CallControls?: Slot | null;
  onHangupCallHandler?: () => void;
  landscape?: boolean;
}) {
  // The inner panel takes the free height and so pushes the control row to the bottom edge. The
  // row gets the hang-up handler unchanged; nothing here leaves the call by itself.
  return (
    <View testID="kit-call-content" style={styles.panel}>
      <View style={styles.panel} />
      {CallControls ? (
        <CallControls onHangupCallHandler={onHangupCallHandler} landscape={landscape} />
      ) : null}
    </View>
  );
}

function TextPanel({ text, children }: Children & { text: string }) {
  return (
    <View style={[styles.panel, styles.centred]}>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * The answers act on the call directly: declining leaves with a rejection, accepting joins. Both
 * methods are optional on a preview call, and a press does nothing where they are missing. The
 * panel changes afterwards only if the call updates its calling state and tells its subscribers.
 */
function KitIncomingCall() {
  const call = useContext(CallContext);
  const { t } = useContext(VideoContext);
  return (
    <TextPanel text={t('Incoming Call...')}>
      <View style={styles.answers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decline"
          onPress={() => void call?.leave?.({ reject: true, reason: 'decline' })}
        >
          <Text style={styles.text}>Decline</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Accept"
          onPress={() => void call?.join?.()}
        >
          <Text style={styles.text}>Accept</Text>
        </Pressable>
      </View>
    </TextPanel>
  );
}

/** The kit's ringing panel: its content by the call's state. */
export function KitRingingPanel({
  OutgoingCall,
  CallContent,
  landscape,
}: {
  OutgoingCall?: Slot | null;
  CallContent?: Slot | null;
  landscape?: boolean;
}) {
  const call = useContext(CallContext);
  const { t } = useContext(VideoContext);
  // Reading through the observed hook redraws the panel when the call moves on. With no call
  // around it the state counts as idle, so 'Preparing call' is shown.
  const callingState = useCallValue((listed) => listed.state.callingState, CallingState.IDLE);
  switch (callingState) {
    case CallingState.RINGING:
      // A ringing call looks different to each side: only its creator sees the outgoing screen. A
      // call object without isCreatedByMe is drawn as incoming.
      if (!call?.isCreatedByMe) return <KitIncomingCall />;
      return OutgoingCall ? <OutgoingCall landscape={landscape} /> : null;
    case CallingState.LEFT:
      return <TextPanel text={t('You have left the call')} />;
    case CallingState.IDLE:
      return <TextPanel text={t('Preparing call')} />;
    default:
      // Joining, joined, reconnecting and offline all end here, so a dropped connection keeps the
      // same content mounted instead of switching panels.
      return CallContent ? <CallContent landscape={landscape} /> : null;
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: GRAY_800 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { ...Typography.Body, color: WHITE, textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
