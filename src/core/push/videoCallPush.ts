import type { NotificationResponse } from './pushClient';
import type { PushPayload } from './pushMessages';

/**
 * What the video-call kit does with pushes. The group-chat feature installs the kit's own handlers
 * when its module loads, which is before the entry module installs the process-wide push handlers;
 * until then, and in builds without video calls, no push is a call push.
 */
export type VideoCallPushHandlers = {
  /** Hands the kit its push configuration (providers, call channel, texts). */
  setPushConfig: () => void;
  isCallMessage: (message: PushPayload) => boolean;
  handleCallMessageData: (data: PushPayload['data']) => Promise<void>;
  isCallNotificationEvent: (event: NotificationResponse) => boolean;
  handleCallNotificationEvent: (event: NotificationResponse) => Promise<void>;
};

const noCalls: VideoCallPushHandlers = {
  setPushConfig: () => undefined,
  isCallMessage: () => false,
  handleCallMessageData: async () => undefined,
  isCallNotificationEvent: () => false,
  handleCallNotificationEvent: async () => undefined,
};

let handlers: VideoCallPushHandlers = noCalls;

export function setVideoCallPushHandlers(next: VideoCallPushHandlers | null): void {
  handlers = next ?? noCalls;
}

/** Always reads the handlers installed last. */
export const videoCallPush: VideoCallPushHandlers = {
  setPushConfig: () => handlers.setPushConfig(),
  isCallMessage: (message) => handlers.isCallMessage(message),
  handleCallMessageData: (data) => handlers.handleCallMessageData(data),
  isCallNotificationEvent: (event) => handlers.isCallNotificationEvent(event),
  handleCallNotificationEvent: (event) => handlers.handleCallNotificationEvent(event),
};
