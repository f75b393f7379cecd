import {
  createPlaceholderStack,
  GROUP_CHANNEL_SCREEN,
  GROUP_MESSAGING_STACK,
  LITTER_GROUP_DETAILS_SCREEN,
  MESSAGING_GROUPS_SCREEN,
  OUTGOING_CALL_SCREEN,
  placeholderFor,
} from '../core';

// Placeholders until group chats and video calls are built.
export const GroupMessagingStack = createPlaceholderStack(GROUP_MESSAGING_STACK, [
  MESSAGING_GROUPS_SCREEN,
  GROUP_CHANNEL_SCREEN,
  LITTER_GROUP_DETAILS_SCREEN,
]);
export const OutgoingCallScreen = placeholderFor(OUTGOING_CALL_SCREEN);
