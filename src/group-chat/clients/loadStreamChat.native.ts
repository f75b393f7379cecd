// A phone's bundle holds the library already: a deferred require runs it only when the client is
// first asked for, and the client is there from the provider's first draw.
/* eslint-disable @typescript-eslint/no-require-imports */
type StreamChatLibrary = typeof import('stream-chat');

export const streamChatIfLoaded = (): StreamChatLibrary =>
  require('stream-chat') as StreamChatLibrary;

export const loadStreamChat = (): Promise<StreamChatLibrary> =>
  Promise.resolve(streamChatIfLoaded());
