// The items of a conversation's thread as the fake keeps them, and the builders of messages,
// notes and attachments the sample threads are written with.
import { photo, uploadedFile } from '../media';

type ThreadItemBase = {
  id: number;
  item_type: 'ConversationMessage' | 'ConversationNote';
  sent_at: string;
  [field: string]: unknown;
};

/** A thread item as stored: a message names its side; the routes put in the author member. */
export type ThreadItem = ThreadItemBase & { sent_at_cursor: string; author?: unknown };
export type StoredThreadItem = ThreadItemBase & {
  sent_at_cursor: string;
  author?: 'buyer' | 'breeder';
};

export type Draft = ThreadItemBase & { author?: 'buyer' | 'breeder' };

export const message = (
  id: number,
  sent_at: string,
  author: 'buyer' | 'breeder',
  type: string,
  fields: Record<string, unknown> = {},
): Draft => ({
  id,
  item_type: 'ConversationMessage',
  sent_at,
  author,
  type,
  text: '',
  images: [],
  files: [],
  read_at: sent_at,
  link_preview: null,
  ...fields,
});

export const note = (
  id: number,
  sent_at: string,
  conversation_id: number,
  fields: Record<string, unknown>,
): Draft => ({
  id,
  item_type: 'ConversationNote',
  sent_at,
  conversation_id,
  note_type: null,
  noteable_type: 'TransactionalEmail',
  content: '',
  last_call_note: false,
  ...fields,
});

export const attachment = (id: number, file_name: string, file_type: string, extra = {}) => ({
  id,
  file_name,
  file_type,
  file_url: file_type.startsWith('image/')
    ? photo(`attachments/${file_name}`)
    : uploadedFile(`attachments/${id}/${file_name}`),
  ...extra,
});

export const withCursors = (drafts: Draft[]): StoredThreadItem[] =>
  drafts.map((item) => ({ ...item, sent_at_cursor: `${item.sent_at}|${item.id}` }));
