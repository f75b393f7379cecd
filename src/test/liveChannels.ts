import { http, passthrough } from 'msw';
import { WebSocket as NodeWebSocket } from 'ws';

import { startFakeMarketplace, type RunningMarketplace } from '../../fake-marketplace/server';
import { disconnectConsumer, getConsumer } from '../core/realtime';
import { server, marketplace } from './server';
import { setBuildConfig } from './setBuildConfig';

/**
 * Serves the shared fake marketplace's channels on a real socket for the current describe block,
 * so a `marketplace.broadcast` reaches the app's subscriptions (call it inside the block).
 */
export function setupLiveChannels(): void {
  const nativeWebSocket = globalThis.WebSocket;
  let running: RunningMarketplace | undefined;

  beforeAll(async () => {
    globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
    running = await startFakeMarketplace({ marketplace });
  });
  beforeEach(() => {
    const url = running?.url ?? '';
    setBuildConfig({ ACTION_CABLE_URL: `${url.replace('http', 'ws')}/cable` });
    server.use(http.get(`${url}/cable`, () => passthrough()));
  });
  afterEach(() => {
    disconnectConsumer();
    // The kit checks each subscription again on a timer of its own: stopped so Jest can end.
    (
      getConsumer() as unknown as {
        subscriptions: { guarantor: { stopGuaranteeing: () => void } };
      } | null
    )?.subscriptions.guarantor.stopGuaranteeing();
  });
  afterAll(async () => {
    await running?.close();
    globalThis.WebSocket = nativeWebSocket;
  });
}
