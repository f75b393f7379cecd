// The stack's titles.
export const YOUR_GROUPS_TITLE = 'Your groups';
export const GROUP_DETAILS_TITLE = 'Group details';

// The chat kit.
/** The kit's English texts the app replaces; every other kit text stays as the kit has it. */
export const GROUP_CHAT_TEXTS = {
  'Send a message': 'Type your message',
} as const;

export const GROUP_CHAT_LANGUAGE = 'en';

// A group's channel.
export const INTRO_WELCOME_TITLE = 'Welcome to your litter group!';
export const INTRO_GETTING_STARTED_TITLE = 'This group is just\ngetting started';
export const INTRO_BREEDER_SUBTITLE = 'Buyers assigned on Kestova are added automatically.';
export const introSubtitle = (who: string) =>
  `A place for you and ${who}families matched to this litter to share photos, ask questions, and follow the puppies as they grow.`;
export const INTRO_OTHER = 'other ';
export const ADD_A_BUYER = 'Add a buyer';

export const memberCountLabel = (count: number) => `${count} ${count === 1 ? 'member' : 'members'}`;

/** The texts of a litter group's details. */
export const DETAILS_TEXTS = {
  you: ' (You)',
  breeder: 'Breeder',
  member: 'Member',
  actions: 'Actions',
  remove: 'Remove',
  cancel: 'Cancel',
  removeTitle: 'Remove from group',
  removeMessage: (name: string) =>
    `${name} will be removed from this group and will stop receiving messages. You can add them back later.`,
  mute: 'Mute group notifications',
  unmute: 'Unmute group notifications',
  addBuyers: 'Add buyers',
  leave: 'Leave group',
  leaveTitle: 'Leave group',
  leaveMessage:
    'You will stop receiving messages from this group. You can be re-added if a breeder assigns you again.',
  leaveConfirm: 'Leave',
  muteFailed: "We couldn't change this group's notifications. Please try again.",
  leaveFailed: "We couldn't take you out of this group. Please try again.",
};

/** The texts of "Your groups", its rows and the inbox's Groups button. */
export const LIST_TEXTS = {
  litterGroup: 'Litter group',
  mute: 'Mute',
  unmute: 'Unmute',
  muted: 'Muted',
  tapToVote: 'Tap to vote',
  emptyTitle: 'Your groups will appear here',
  emptyBreederText:
    "When you assign a buyer to a puppy, they're added to that litter's group chat automatically.",
  groups: 'Groups',
  groupsWithUnread: (count: number) => `Groups, ${count} unread`,
  unreadCount: (count: number) => `${count} unread`,
};

/** The texts of group messages, prompt cards and the message overlay. */
export const MESSAGE_TEXTS = {
  member: 'Member',
  breeder: 'Breeder',
  photo: 'Photo',
  respond: 'Respond',
  shareYourPhoto: 'Share your photo',
  voteEnded: 'Vote ended',
  selectOne: 'Select one',
  selectUpTo: (count: number) => `Select up to ${count}`,
  selectOneOrMore: 'Select one or more',
  voteOption: (text: string, count: number) => `${text}, ${count} votes`,
  photoOf: (place: number, total: number) => `Photo ${place} of ${total}`,
  reply: 'Reply',
  editMessage: 'Edit Message',
  markUnread: 'Mark as Unread',
  copyMessage: 'Copy Message',
  deleteMessage: 'Delete Message',
  reactionLabel: (type: string, count: number) => `Reaction ${type}, ${count}`,
  reactWith: (type: string) => `React with ${type}`,
  actionRowLabel: (actionType: string) => `${actionType} action list item`,
} as const;

// Video calls.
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

// The composer.
export const PROCESSING_MESSAGE = 'Processing...';
export const ATTACH_BUTTON_LABEL = 'Attachments';
export const QUESTION_LABEL = '📊 Question';
export const VIDEO_LABEL = 'Video';
export const PHOTO_LABEL = 'Photo';
export const SEND_BUTTON_LABEL = 'Send';
