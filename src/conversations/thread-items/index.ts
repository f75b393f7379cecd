export { ConversationThreadItem, type ConversationThreadItemProps } from './ConversationThreadItem';
export {
  extractPhoneNumberFromMessage,
  getAuthor,
  getFormattedDateTimeHeader,
  getGettingYourPuppySubtitle,
  wasRead,
  wasSentByCurrentUser,
  type GettingYourPuppySubtitle,
} from './conversationFunctions';
export { MemberAvatar } from './MemberAvatar';
export { Message, type MessageProps } from './Message';
export { MessageCallBanner } from './MessageCallBanner';
export { MessageTimestampHeader, type MessageTimestampHeaderProps } from './MessageTimestampHeader';
export { PaymentPolicyLinkPreview } from './PaymentPolicyLinkPreview';
export { getCornerOverride, getThreadItemLayout, GROUP_INTERVAL_MS } from './threadItemGrouping';
