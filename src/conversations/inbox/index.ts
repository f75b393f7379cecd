export { InboxScreen } from './InboxScreen';
export { ConversationItem } from './ConversationItem';
export { PuppyAvatar } from './PuppyAvatar';
export { UserPuppyAvatar, type PrimaryAvatar } from './UserPuppyAvatar';
export { readUserChannelMessage, type UserChannelEvent } from './userChannelMessage';
