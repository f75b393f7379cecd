/*
 * Picks the card for one thread note and draws it. Two lookup tables map a string from the record
 * to a function that builds an element, and the first table that knows its key wins. A note that
 * neither table knows falls back to its bare content, so a new kind from the server still shows
 * its text.
 */
import { memo, type ReactElement } from 'react';

import type { ConversationNoteRecord } from '../../core/api/resources';
import { BreederPostMessage } from './BreederPostMessage';
import { BuyerPaymentTalkNoteCard } from './BuyerPaymentTalkNoteCard';
import { ChecklistReminderNote } from './ChecklistReminderNote';
import { InboundTwilioCallMessageNote } from './InboundTwilioCallMessageNote';
import { MaskedNumberAssignmentNote } from './MaskedNumberAssignmentNote';
import { PaymentProtectionNote } from './PaymentProtectionNote';
import { PaymentReminderNote } from './PaymentReminderNote';
import { PlainNote } from './PlainNote';
import { VideoCallNote } from './VideoCallNote';

type NoteCard = (note: ConversationNoteRecord) => ReactElement;

// A note's kind decides before what it is about: a kind never reaches the cards below.
const BY_NOTE_TYPE: Readonly<Record<string, NoteCard>> = {
  payment_protection: (note) => <PaymentProtectionNote conversationId={note.conversation_id} />,
  payment_talk: (note) => (
    <BuyerPaymentTalkNoteCard
      actionCta={note.payment_talk_action_cta}
      actionUrl={note.payment_talk_action_url}
      conversationId={note.conversation_id}
    />
  ),
  checklist_reminder: (note) => <ChecklistReminderNote note={note} />,
  payment_reminder: (note) => <PaymentReminderNote note={note} />,
};

const BY_NOTEABLE_TYPE: Readonly<Record<string, NoteCard>> = {
  BreederPost: (note) => <BreederPostMessage note={note} />,
  InboundTwilioCall: (note) => <InboundTwilioCallMessageNote note={note} />,
  MaskedNumberAssignment: (note) => <MaskedNumberAssignmentNote note={note} />,
  StreamEvent: (note) => <VideoCallNote note={note} />,
};

/**
 * The own-property check keeps a key such as "constructor" from finding a member inherited from
 * Object.prototype. A null, undefined or empty key gives undefined, which lets the caller's ??
 * move on.
 */
const cardOf = (table: Readonly<Record<string, NoteCard>>, key: string | null | undefined) =>
  key && Object.hasOwn(table, key) ? table[key] : undefined;

/** A note of the thread, drawn as the card of its kind. */
export const Note = memo(function Note({ note }: { note: ConversationNoteRecord }) {
  // A payment_reminder note whose noteable_type is StreamEvent draws the reminder, not the call
  // card.
  const card = cardOf(BY_NOTE_TYPE, note.note_type) ?? cardOf(BY_NOTEABLE_TYPE, note.noteable_type);
  return card ? card(note) : <PlainNote content={note.content} />;
});
