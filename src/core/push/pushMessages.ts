import { isRecord } from '../utils';
import { STREAM_CHAT_PUSH_SENDER } from './pushConstants';

/**
 * A remote push as the app reads it. Pushes are outside input, so every field is read as unknown
 * and checked before use.
 */
export type PushPayload = {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
};

/** A payload text longer than this is not one of ours: it is not parsed. */
const MAX_PAYLOAD_LENGTH = 16_384;

/** The push's data fields, or an empty record for a push without (or with an odd) data part. */
export function getPushData(message: unknown): Record<string, unknown> {
  if (!isRecord(message)) return {};
  return isRecord(message.data) ? message.data : {};
}

function dataText(message: unknown, field: string): string | undefined {
  const value = getPushData(message)[field];
  return typeof value === 'string' ? value : undefined;
}

/** The app link a push leads to (`data.link`), when it is a text. */
export const getPushLink = (message: unknown): string | undefined => dataText(message, 'link');

/** The link of pushes the app leaves alone (`data.uri`), when it is a text. */
export const getPushUri = (message: unknown): string | undefined => dataText(message, 'uri');

/** Whether the push carries a visible part; a push without one is data-only. */
export function hasNotificationPart(message: unknown): boolean {
  return isRecord(message) && isRecord(message.notification);
}

/** The kind of push named by its JSON payload; nothing for a missing or unreadable payload. */
export function getMessageType(message: unknown): string | undefined {
  const payload = getPushData(message).payload;
  if (typeof payload !== 'string' || payload.length > MAX_PAYLOAD_LENGTH) return undefined;
  try {
    const parsed: unknown = JSON.parse(payload);
    const data = isRecord(parsed) ? parsed.data : undefined;
    const type = isRecord(data) ? data.message_type : undefined;
    return typeof type === 'string' ? type : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the push comes from the group chat service. */
export const isStreamChatPushMessage = (message: unknown): boolean =>
  dataText(message, 'sender') === STREAM_CHAT_PUSH_SENDER;

/** The app link of the group channel a chat push belongs to, or null without a channel id. */
export function getStreamChatPushDeepLink(
  message: unknown,
  urlScheme: string | { urlScheme: string },
): string | null {
  const scheme = typeof urlScheme === 'string' ? urlScheme : urlScheme.urlScheme;
  const channelId = dataText(message, 'cid');
  if (!channelId) return null;
  try {
    return `${scheme}group_channel/${encodeURIComponent(channelId)}`;
  } catch {
    // A text that is not valid Unicode cannot be a channel id.
    return null;
  }
}
