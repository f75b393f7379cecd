// The kit's roots alone, for the app's start: the screens' parts load with the group screens.
export { Chat as ChatRoot, OverlayProvider, Streami18n, useChatContext } from './web/chatRoots';
