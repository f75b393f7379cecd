import type { CONVERSATION_SCREEN, DETAILS_SCREEN, TODO_SCREEN } from '../../core/routes';

/** The three tabs of one conversation share its id. */
export type ConversationParams = { conversationId: number };

export type ConversationStackParamList = {
  [CONVERSATION_SCREEN]: ConversationParams;
  [TODO_SCREEN]: ConversationParams;
  [DETAILS_SCREEN]: ConversationParams;
};
