// The screens the app shell mounts, fetched by `navigation/lazyLoad` when first opened.
export { InboxScreen } from './inbox';
export { ConversationScreen } from './thread';
export { ConversationHeader } from './header';
