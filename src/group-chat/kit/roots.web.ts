// The kit's roots alone, for the app's start: the screens' parts load with the group screens.
export { Chat, OverlayProvider, Streami18n, useChatContext } from './web/chatRoots';
