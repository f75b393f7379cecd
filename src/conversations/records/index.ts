export type {
  Conversable,
  Conversation,
  ConversationAttachment,
  ConversationMember,
  ConversationMessage,
  ConversationNote,
  InboxConversation,
  TextSection,
  TextSectionTypeValue,
  ThreadItem,
} from './types';
export { getCurrentConversationMember, getForeignConversationMember } from './members';
export { splitTextByType } from './splitTextByType';
export { useConversationMembers } from './useConversationMembers';
