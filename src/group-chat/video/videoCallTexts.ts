// The call screens' own words; the kit's other texts stay its English ones.
export const CALL_BUTTON_LABELS = {
  mute: 'Mute',
  video: 'Video',
  flip: 'Flip',
  leave: 'Leave',
} as const;

export const CALLING_TEXT = 'Calling...';
export const INCOMING_CALL_TEXT = 'Incoming video call...';

/** Texts of the kit's incoming-call notifications on Android (each ends in the one-character ellipsis). */
export const CALL_NOTIFICATION_TEXTS = {
  channelName: 'Incoming video call',
  accepting: 'Connecting\u2026',
  rejecting: 'Declining\u2026',
  incomingTitle: (name: string) => `Incoming video call from ${name}`,
  outgoingTitle: (name: string) => `Calling ${name}`,
} as const;

/** What the call screen says when no call could start, with its way back. */
export const CALL_NOT_STARTED_TEXTS = {
  unavailable: {
    title: 'Video calls aren’t available here',
    message: 'Open the Kestova app on your phone to make a video call.',
  },
  failed: {
    title: 'We couldn’t start the call',
    message: 'Check your connection and try again.',
  },
  back: 'Go back',
} as const;
