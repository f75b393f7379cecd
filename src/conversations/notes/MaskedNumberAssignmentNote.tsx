/*
 * Shows the safety reminder of a relay-number note and, on the last call note, a button that
 * reports the contact and dials the number already stored in the note. Whether the card appears
 * and whether it has a button are decided separately.
 */
import { Text, View } from 'react-native';

import {
  EventName,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
} from '../../core/analytics';
import type { ConversationNoteRecord } from '../../core/api/resources';
import { useFeatureFlags, ZORBEL_MASKED_PHONE_NUMBERS_V2 } from '../../core/flags';
import { dialFormattedNumber } from '../calls/dialFormattedNumber';
import { trackPhoneContact } from '../calls/useMaskedPhoneCall';
import { INTERACTION_TYPE_PHONE_CALL, SAFETY_TEXT, START_CALL } from '../texts';
import { NoteButton } from './NoteButton';
import { noteStyles } from './noteStyles';

const CALL = 'call';

/** The conversation's relay number, with the reminder to call through it. */
export function MaskedNumberAssignmentNote({ note }: { note: ConversationNoteRecord }) {
  const { isFeatureEnabled } = useFeatureFlags();
  const assignment = note.masked_number_assignment;
  // Stays below the flag hook, so the order of hooks does not depend on the note's data.
  if (!assignment) return null;
  // With the action "call" the card shows even when masked numbers are off. Any other action needs
  // both the flag and the last call note.
  const shown =
    (isFeatureEnabled(ZORBEL_MASKED_PHONE_NUMBERS_V2) && note.last_call_note) ||
    assignment.call_action === CALL;
  if (!shown) return null;

  const onPress = () => {
    trackPhoneContact(EventName.PhoneContactMadeByUser, {
      view: EventView.BuyerDashboardMessenger,
      viewFeature: EventViewFeature.SoftBlockCallButton,
      viewFeatureLocation: EventViewFeatureLocation.Messenger,
      interaction_type: INTERACTION_TYPE_PHONE_CALL,
      breeder_profile_id: assignment.breeder_profile_id,
      buyer_profile_id: assignment.buyer_profile_id,
      conversation_id: note.conversation_id,
    });
    // The number comes with the note, so no assignment is requested first.
    void dialFormattedNumber(assignment.phone_number);
  };

  return (
    <View testID="masked-number-assignment-note" style={noteStyles.centred}>
      <Text style={[noteStyles.text, noteStyles.textAboveButton]}>{SAFETY_TEXT}</Text>
      {note.last_call_note ? (
        <NoteButton
          testID="masked-number-assignment-note-cta"
          title={START_CALL}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}
