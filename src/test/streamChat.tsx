import type { ComponentProps, ReactElement } from 'react';
import { WebSocket as NodeWebSocket } from 'ws';

import { CHAT_API_KEY, CHAT_PREFIX } from '../../fake-marketplace/chat';
import { createMarketplace, type FakeMarketplace } from '../../fake-marketplace';
import { startFakeMarketplace, type RunningMarketplace } from '../../fake-marketplace/server';
import { jwtStorage } from '../core/session';
import { StreamChatProvider } from '../group-chat';
import { getStreamChatClient } from '../group-chat/clients/streamClients';
import { renderWithProviders } from './renderWithProviders';
import { setBuildConfig } from './setBuildConfig';

type ProviderProps = Omit<ComponentProps<typeof StreamChatProvider>, 'children'>;

/** Renders `ui` inside the chat provider, itself inside the app's root providers. */
export function renderWithStreamChat(ui: ReactElement, props: ProviderProps = {}) {
  const view = renderWithProviders(<StreamChatProvider {...props}>{ui}</StreamChatProvider>);
  return view.then((rendered) => ({
    ...rendered,
    /** Renders again with other provider props (and another tree), keeping the providers. */
    rerenderWith: (next: ProviderProps, nextUi: ReactElement = ui) =>
      rendered.rerender(<StreamChatProvider {...next}>{nextUi}</StreamChatProvider>),
  }));
}

/**
 * The fake marketplace with its chat stand-in on a free port for this test file, the chat client
 * built against it (Node's `ws` as the socket). Call at the file's top level; `running()` answers
 * the started server, `marketplace` is reset after every test.
 */
export function setupChatMarketplace() {
  const marketplace: FakeMarketplace = createMarketplace({ testMode: true });
  const nativeWebSocket = globalThis.WebSocket;
  let server: RunningMarketplace | undefined;

  beforeAll(async () => {
    globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
    server = await startFakeMarketplace({ marketplace });
  });
  beforeEach(() => {
    const url = server?.url ?? '';
    setBuildConfig({
      ROOT_HOST: url,
      STREAM_API_KEY: CHAT_API_KEY,
      STREAM_BASE_URL: `${url}${CHAT_PREFIX}`,
      STREAM_ANDROID_PUSH_PROVIDER: 'kestova-firebase',
    });
  });
  // The next test starts signed out and disconnected, on fresh sample data.
  afterEach(async () => {
    // The kit waits for the close frame up to this long, on a timer that outlives the wait.
    await getStreamChatClient()?.disconnectUser(200);
    await jwtStorage.reset();
    marketplace.reset();
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    await server?.close();
    globalThis.WebSocket = nativeWebSocket;
  });

  return { marketplace, url: () => server?.url ?? '' };
}
