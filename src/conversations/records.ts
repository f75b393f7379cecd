// A conversation's records exactly as the server sends them (those in core's catalogue are used
// by their core names); the app keeps no model of its own.
import type { AttachmentRecord } from '../core/api/resources';
import type { TextSectionType } from '../core/constants';

/** A file of a message; a video also carries its hosted stream's state. */
export type ConversationAttachment = AttachmentRecord & {
  mux_video?: {
    /** "ready" or "error"; anything else (or no `mux_video`) means still processing. */
    status?: string;
    playback_url?: string | null;
    thumbnail_url?: string | null;
  };
};

export type TextSectionTypeValue = (typeof TextSectionType)[keyof typeof TextSectionType];

/** One piece of a message text: plain, or a link with its normalised address. */
export type TextSection = { text: string; type: TextSectionTypeValue; uri?: string };
