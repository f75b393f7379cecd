export type { ConversationParams, ConversationStackParamList } from './navigation/paramLists';
export * from './records';
export * from './texts';
export * from './inbox';
export * from './calls';
export * from './tabs';
export { ConversationScreen } from './thread';
export * from './header';
export { ConversationThreadHeader } from './thread-header';
export { getGettingYourPuppySubtitle, type GettingYourPuppySubtitle } from './thread-items';
export {
  FileAttachment,
  LinkedText,
  MessageBox,
  MuxVideoAttachment,
  PAYMENT_PROTECTION_BADGE_TEXT,
  PaymentProtectionBadge,
  PaymentProtectionBottomSheet,
  PaymentProtectionNoteCard,
} from './message-box';
export { MessageInput } from './message-input';
