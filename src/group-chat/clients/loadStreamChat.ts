// The chat library is a bundle of its own on the web, fetched once an eligible buyer's provider
// needs the client: most visitors never do.
type StreamChatLibrary = typeof import('stream-chat');

let loaded: StreamChatLibrary | undefined;

export const loadStreamChat = (): Promise<StreamChatLibrary> =>
  import('stream-chat').then((library) => (loaded = library));

/** The library if it has loaded already. */
export const streamChatIfLoaded = (): StreamChatLibrary | undefined => loaded;
