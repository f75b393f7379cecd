import type { ChannelMessage } from '../../core/realtime';
import { WebsocketMessageType } from '../../core/constants';
import { isPlain } from '../../core/utils';

const DEFAULT_TYPING_TIMEOUT_MS = 3000;

/** A message of the user's channel with its ids read as numbers. */
export type UserChannelEvent =
  | { type: typeof WebsocketMessageType.messageCreated; conversationId: number | undefined }
  | { type: typeof WebsocketMessageType.messageUpdated; conversationId: number | undefined }
  | {
      type: typeof WebsocketMessageType.typing;
      conversationId: number | undefined;
      user: {
        userId: number | undefined;
        typingTimeout: number;
        firstName: string;
        initials: string;
        profilePhotoUrl: string | null;
      };
    };

/** An id as the server sends it, a number or (from some senders) the text of one. */
function toId(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

const field = (value: unknown, key: string): unknown => (isPlain(value) ? value[key] : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's channel message as the app handles it; null for a type it does not handle. */
export function readUserChannelMessage(message: ChannelMessage): UserChannelEvent | null {
  const { type, body } = message;
  switch (type) {
    case WebsocketMessageType.messageCreated:
      return { type, conversationId: toId(body.conversation_id) };
    case WebsocketMessageType.messageUpdated:
      return { type, conversationId: toId(field(body.conversation, 'id')) };
    case WebsocketMessageType.typing: {
      const timeout = toId(field(body.user, 'typing_timeout'));
      const photo = field(body.user, 'profile_photo_url');
      return {
        type,
        conversationId: toId(field(body.conversation, 'id')),
        user: {
          userId: toId(field(body.user, 'user_id')),
          typingTimeout: timeout ?? DEFAULT_TYPING_TIMEOUT_MS,
          firstName: text(field(body.user, 'first_name')),
          initials: text(field(body.user, 'initials')),
          profilePhotoUrl: typeof photo === 'string' && photo ? photo : null,
        },
      };
    }
    default:
      return null;
  }
}
