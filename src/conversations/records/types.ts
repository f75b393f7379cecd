// A conversation's records exactly as the server sends them; the app keeps no model of its own.
import type {
  AttachmentRecord,
  ConversableRecord,
  ConversationMemberRecord,
  ConversationMessageRecord,
  ConversationNoteRecord,
  ConversationRecord,
  InboxConversationRecord,
  ThreadItemRecord,
} from '../../core/api/resources';
import type { TextSectionType } from '../../core/constants';

/** The profile behind a member: the breeder's or the buyer's. */
export type Conversable = ConversableRecord;

/** One side of a conversation; a message's `author` is one too. */
export type ConversationMember = ConversationMemberRecord;

export type Conversation = ConversationRecord;

/** One row of the inbox. */
export type InboxConversation = InboxConversationRecord;

/** A file of a message; a video also carries its hosted stream's state. */
export type ConversationAttachment = AttachmentRecord & {
  mux_video?: {
    /** "ready" or "error"; anything else (or no `mux_video`) means still processing. */
    status?: string;
    playback_url?: string | null;
    thumbnail_url?: string | null;
  };
};

export type ConversationMessage = ConversationMessageRecord;
export type ConversationNote = ConversationNoteRecord;
/** A message or a note of the thread, told apart by `item_type`. */
export type ThreadItem = ThreadItemRecord;

export type TextSectionTypeValue = (typeof TextSectionType)[keyof typeof TextSectionType];

/** One piece of a message text: plain, or a link with its normalised address. */
export type TextSection = { text: string; type: TextSectionTypeValue; uri?: string };
