import { MESSAGES_SCREEN, placeholderFor } from '../core';

export { ConversationStack } from './navigation/ConversationStack';

// Placeholder until the inbox is built.
export const InboxScreen = placeholderFor(MESSAGES_SCREEN);
