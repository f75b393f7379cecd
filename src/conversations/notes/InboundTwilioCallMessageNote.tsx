/*
 * Shows the message of an inbound call with an icon coloured by its outcome, and under it a button
 * when the note is the last call note and masked numbers are on. The press takes one of two paths,
 * chosen by the call's action: opening the account settings, or reporting the contact, requesting
 * a relay number and dialling it.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import {
  EventName,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
} from '../../core/analytics';
import { useResourceMutation } from '../../core/api';
import { maskedNumberAssignmentMutationDefinition } from '../../core/api/resources';
import type { ConversationNoteRecord } from '../../core/api/resources';
import { useFeatureFlags, ZORBEL_MASKED_PHONE_NUMBERS_V2 } from '../../core/flags';
import { ACCOUNT_SETTINGS_URL, WEBVIEW_SCREEN } from '../../core/routes';
import { GRAY_700, RUBBER_500 } from '../../core/theme';
import { dialPhoneNumber } from '../../core/utils';
import { PhoneIcon } from '../calls/PhoneIcon';
import { requestMaskedNumber, trackPhoneContact } from '../calls/useMaskedPhoneCall';
import { INTERACTION_TYPE_PHONE_CALL, ACCOUNT_SETTINGS_TITLE } from '../texts';
import { NoteButton } from './NoteButton';
import { NoteIconLine } from './NoteIconLine';
import { noteStyles } from './noteStyles';

const COMPLETED = 'completed';
const UPDATE_PHONE_NUMBER = 'update_phone_number';

/** A call the breeder placed; the last one offers a call back through a fresh relay number. */
export function InboundTwilioCallMessageNote({ note }: { note: ConversationNoteRecord }) {
  const navigation = useNavigation();
  const { isFeatureEnabled } = useFeatureFlags();
  // The pending state disables the button while a number is being assigned, so a second press does
  // not request another.
  const { mutateAsync: assignNumber, isPending } = useResourceMutation(
    maskedNumberAssignmentMutationDefinition(note.conversation_id),
  );
  const call = note.inbound_twilio_call;
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!call) return null;
  const showButton = isFeatureEnabled(ZORBEL_MASKED_PHONE_NUMBERS_V2) && note.last_call_note;

  const onPress = async () => {
    // Returns before the tracking below, since opening the settings is not a phone contact.
    if (call.call_action === UPDATE_PHONE_NUMBER) {
      navigation.navigate(WEBVIEW_SCREEN, {
        url: ACCOUNT_SETTINGS_URL,
        title: ACCOUNT_SETTINGS_TITLE,
      });
      return;
    }
    // Reported before the number is requested, so the press counts even when the assignment is
    // refused.
    trackPhoneContact(EventName.PhoneContactMadeByUser, {
      view: EventView.BuyerDashboardMessenger,
      viewFeature: EventViewFeature.PhoneFollowupCallButton,
      viewFeatureLocation: EventViewFeatureLocation.Messenger,
      interaction_type: INTERACTION_TYPE_PHONE_CALL,
      breeder_profile_id: call.breeder_profile_id,
      buyer_profile_id: call.buyer_profile_id,
      conversation_id: note.conversation_id,
    });
    const number = await requestMaskedNumber(assignNumber);
    // A refused request yields no number, and nothing is dialled. The status "completed" gives a
    // grey icon; others, such as "busy", give a red one.
    if (number) await dialPhoneNumber(number);
  };

  return (
    <View testID="inbound-twilio-call-message-note" style={noteStyles.centred}>
      <NoteIconLine
        iconTestID="inbound-twilio-call-message-note-icon"
        SvgComponent={PhoneIcon}
        color={call.call_status === COMPLETED ? GRAY_700 : RUBBER_500}
        text={call.message}
        style={noteStyles.textAboveButton}
      />
      {showButton ? (
        <NoteButton
          testID="inbound-twilio-call-message-note-cta"
          title={call.cta}
          disabled={isPending}
          onPress={() => void onPress()}
        />
      ) : null}
    </View>
  );
}
