export { getCurrentConversationMember, getForeignConversationMember } from './members';
export { useConversationMembers } from './useConversationMembers';
