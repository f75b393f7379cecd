import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  CONVERSATION_SCREEN,
  DETAILS_SCREEN,
  MESSAGES_SCREEN,
  TODO_SCREEN,
} from '../../core/routes';

/** The three tabs of one conversation share its id. */
export type ConversationParams = { conversationId: number };

export type ConversationStackParamList = {
  [CONVERSATION_SCREEN]: ConversationParams;
  [TODO_SCREEN]: ConversationParams;
  [DETAILS_SCREEN]: ConversationParams;
};

export type ConversationStackScreenProps<R extends keyof ConversationStackParamList> =
  NativeStackScreenProps<ConversationStackParamList, R>;

/** The inbox is the home tabs' messages tab: it hears its own tab pressed again. */
export type InboxTabNavigation = BottomTabNavigationProp<
  { [MESSAGES_SCREEN]: undefined },
  typeof MESSAGES_SCREEN
>;
