import type { StreamChat } from 'stream-chat';

import { STREAM_ANDROID_PUSH_PROVIDER } from '../../core/config';

const PUSH_TYPE = 'firebase';

/**
 * Registers the Firebase token for the connected user. One provider name serves both platforms:
 * the token is a Firebase token on both. A failure rejects to the caller.
 */
export async function registerChatDevice(
  client: StreamChat | null | undefined,
  token: string | null | undefined,
): Promise<void> {
  const userId = client?.userID;
  if (!client || !userId || !token || !STREAM_ANDROID_PUSH_PROVIDER) return;
  await client.addDevice(token, PUSH_TYPE, userId, STREAM_ANDROID_PUSH_PROVIDER);
}

/** Removes a registered device; a failure is ignored, so a disconnect goes on regardless. */
export async function unregisterChatDevice(
  client: StreamChat | null | undefined,
  token: string | null | undefined,
): Promise<void> {
  if (!client || !token) return;
  try {
    await client.removeDevice(token);
  } catch {
    // The service drops devices of users who are gone; nothing to tell anyone.
  }
}
