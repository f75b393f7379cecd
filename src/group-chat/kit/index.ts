// The chat screens kit: the only module that imports it. Its web form (index.web.ts) stands in
// where the kit's native modules cannot load: the web preview and the tests.
export { Chat, OverlayProvider, Streami18n, useChatContext } from 'stream-chat-expo';
export type { DeepPartial, Theme } from 'stream-chat-expo';
