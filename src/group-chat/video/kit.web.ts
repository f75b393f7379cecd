// The web preview and the tests have no video kit: no client is made, so calls stay off there.
import type { StreamVideoClient } from '@stream-io/video-react-native-sdk';

export type VideoClient = StreamVideoClient;
/** The kit makes a shared client only for a known user (a signed-in or an anonymous one). */
export type VideoClientOptions = Parameters<typeof StreamVideoClient.getOrCreateInstance>[0];

export function getOrCreateVideoClient(_options: VideoClientOptions): VideoClient | undefined {
  return undefined;
}
