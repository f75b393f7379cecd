// The chat screens kit: the only module that imports it. Its web form (index.web.ts) stands in
// where the kit's native modules cannot load: the web preview and the tests.
export {
  AtMentions,
  Channel,
  ChannelList,
  Chat,
  CommandSuggestionItem,
  EmojiSuggestionItem,
  MessageInput,
  MessageList,
  MessageSimple,
  mergeThemes,
  OverlayProvider,
  Streami18n,
  ThemeProvider,
  useChannelContext,
  useChannelsContext,
  useChannelPreviewDisplayName,
  useChatContext,
  useMessageComposer,
  useMessageContext,
  useMessageInputContext,
  useOwnCapabilitiesContext,
  useStateStore,
  useTheme,
} from 'stream-chat-expo';
export type { DeepPartial, Theme } from 'stream-chat-expo';
