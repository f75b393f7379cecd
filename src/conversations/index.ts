export type { ConversationParams, ConversationStackParamList } from './navigation/paramLists';
export * from './records';
export * from './texts';
export * from './inbox';
export * from './calls';
export * from './tabs';
export { ConversationScreen } from './thread';
export * from './header';
export { ConversationThreadHeader } from './thread-header';
