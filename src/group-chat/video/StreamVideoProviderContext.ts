import { createContext, useContext } from 'react';

export type StreamVideoProviderContextValue = {
  /**
   * Disconnects the current video client's user, then puts a client made with this API key in its
   * place; resolves once the old user is disconnected.
   */
  replaceStreamClient(apiKey: string): Promise<void>;
};

// Until the video-call provider is mounted there is no client to replace.
const NO_VIDEO_PROVIDER: StreamVideoProviderContextValue = {
  replaceStreamClient: () => Promise.resolve(),
};

export const StreamVideoProviderContext =
  createContext<StreamVideoProviderContextValue>(NO_VIDEO_PROVIDER);

export const useStreamVideoProvider = (): StreamVideoProviderContextValue =>
  useContext(StreamVideoProviderContext);
