// The chat kit's web form, for the web preview and the tests: the kit itself loads native modules
// on import. Over the real chat client it keeps the kit's contract for what the app uses.
export type { DeepPartial, Theme } from 'stream-chat-expo';
export { Chat, OverlayProvider, Streami18n, useChatContext } from './web/chatRoots';
export { Channel } from './web/Channel';
export { ChannelList, useChannelsContext } from './web/ChannelList';
export { MessageList } from './web/MessageList';
export { MessageInput } from './web/MessageInput';
export {
  useChannelContext,
  useMessageComposer,
  useMessageContext,
  useMessageInputContext,
} from './web/contexts';
export { useStateStore } from './web/useStateStore';
export { useChannelPreviewDisplayName } from './web/useChannelPreviewDisplayName';
export { mergeThemes, ThemeProvider, useTheme } from './web/theme';
export { MessageSimple } from './web/MessageSimple';
export { useOwnCapabilitiesContext } from './web/useOwnCapabilitiesContext';
export { AtMentions, CommandSuggestionItem, EmojiSuggestionItem } from './web/suggestionItems';
export { Poll, PollButtons, PollOption, usePollContext, usePollState } from './web/Poll';
