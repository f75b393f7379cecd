export { ConversationHeaderActions } from './ConversationHeaderActions';
export { ConversationHeaderTitle } from './ConversationHeaderTitle';
export { ConversationHeader } from './ConversationHeader';
export { useConversationBack } from './useConversationBack';
