export { chatRoutes } from './chatRoutes';
export { CHAT_API_KEY, CHAT_PREFIX, chatConnectionsOf } from './chatService';
export { attachChatSocket, CHAT_SOCKET_PATH } from './chatSocket';
export { chatControls } from './chatControls';
export { createChatState, type ChatLogEntry, type ChatState } from './chatState';
