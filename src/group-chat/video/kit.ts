// The video service kit: the only module that imports it; video/kit.web.ts stands in where its
// native side cannot load (the web preview and the tests), and makes no client.
import { StreamVideoClient } from '@stream-io/video-react-native-sdk';

export type VideoClient = StreamVideoClient;
/** The kit makes a shared client only for a known user (a signed-in or an anonymous one). */
export type VideoClientOptions = Parameters<typeof StreamVideoClient.getOrCreateInstance>[0];

/** The kit's shared client for these options (made on the first call). */
export function getOrCreateVideoClient(options: VideoClientOptions): VideoClient | undefined {
  return StreamVideoClient.getOrCreateInstance(options);
}
