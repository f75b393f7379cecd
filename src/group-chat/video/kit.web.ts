// The web preview has no video kit: no client is made, so calls stay off there. What the app's
// call code mounts still renders, as dark panels, and its state readers answer "no call".
import type {
  Call,
  DeepPartial,
  MemberResponse,
  StreamVideoClient,
  StreamVideoRN as KitStreamVideoRN,
  Theme,
} from '@stream-io/video-react-native-sdk';
import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_800 } from '../../core/theme';

export type VideoClient = StreamVideoClient;
export type VideoCall = Call;
export type VideoCallMember = MemberResponse;
export type VideoTheme = DeepPartial<Theme>;
export type VideoClientOptions = Parameters<typeof StreamVideoClient.getOrCreateInstance>[0];
export type VideoPushConfig = Parameters<typeof KitStreamVideoRN.setPushConfig>[0];

export function getOrCreateVideoClient(_options: VideoClientOptions): VideoClient | undefined {
  return undefined;
}

export function heldVideoUserId(_client: VideoClient): string | undefined {
  return undefined;
}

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

export const kitTranslations = { en: {} as Record<string, string> };

export const StreamVideoRN = {
  setPushConfig: (_config: VideoPushConfig) => undefined,
  onPushLogout: () => Promise.resolve(),
};

export const isFirebaseStreamVideoMessage = (message: { data?: Record<string, unknown> | null }) =>
  message.data?.sender === 'stream.video';

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: GRAY_800 } });

const darkPanel = ({ children }: { children?: ReactNode }) =>
  createElement(View, { style: styles.panel }, children);

type Children = { children?: ReactNode };
export const StreamVideo = ({ children }: Children & Record<string, unknown>) =>
  createElement(Fragment, null, children);
export const StreamCall = ({ children }: Children & Record<string, unknown>) =>
  createElement(Fragment, null, children);
export const KitCallContent: ComponentType<Record<string, unknown>> = () => darkPanel({});
export const KitRingingPanel: ComponentType<Record<string, unknown>> = () => darkPanel({});
export const RTCView: ComponentType<Record<string, unknown>> = () => darkPanel({});
export const Restricted = (_props: Children & Record<string, unknown>) => null;
export const CallControlsButton = ({ children }: Children & Record<string, unknown>) =>
  createElement(View, null, children);

export const useStreamVideoClient = (): VideoClient | undefined => undefined;
export const useCall = (): VideoCall | undefined => undefined;
export const useCalls = (): VideoCall[] => [];
export const useConnectedUser = (): { id: string } | undefined => undefined;

const noDevice = { isMute: true, optimisticIsMute: true, mediaStream: undefined };
export const useCallStateHooks = () => ({
  useCallCallingState: () => CallingState.IDLE,
  useCallCustomData: () => ({}),
  useCallMembers: (): VideoCallMember[] => [],
  useCallSettings: () => undefined,
  useRemoteParticipants: (): unknown[] => [],
  useCameraState: () => ({ ...noDevice, camera: undefined }),
  useMicrophoneState: () => ({ ...noDevice, microphone: undefined }),
});
