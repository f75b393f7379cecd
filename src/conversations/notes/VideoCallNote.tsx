/*
 * Shows what happened in a video call and, under strict conditions, a button that starts a new
 * one. The call's facts come from the note's stream event and the two sides from the
 * conversation's members. A press first reports the contact to analytics and then opens the
 * outgoing call screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  EventName,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
} from '../../core/analytics';
import type { ConversationNoteRecord } from '../../core/api/resources';
import { useFeatureFlags, ZORBEL_VIDEO_CALLING } from '../../core/flags';
import { OUTGOING_CALL_SCREEN } from '../../core/routes';
import { GRAY_700, RUBBER_500, SPACING_BASE } from '../../core/theme';
import { VideoIcon } from '../../design-system/icons';
import { trackPhoneContact } from '../calls/useMaskedPhoneCall';
import { useConversationMembers } from '../members';
import { INTERACTION_TYPE_VIDEO_CALL, CALL_AGAIN, CALL_BACK } from '../texts';
import { NoteButton } from './NoteButton';
import { NoteIconLine } from './NoteIconLine';
import { noteStyles } from './noteStyles';

/** A video call between the two; a missed last call offers to call again. */
export function VideoCallNote({ note }: { note: ConversationNoteRecord }) {
  const navigation = useNavigation();
  const { isFeatureEnabled } = useFeatureFlags();
  const { foreignMember, currentMember } = useConversationMembers(note.conversation_id);
  const event = note.stream_event;
  const breeder = foreignMember?.conversable;
  // Without a stream event, or without the flag on it, the call counts as not missed: the icon
  // stays grey and no button appears.
  const missed = event?.missed_call === true;
  // All four conditions must hold, so a breeder who is not loaded yet also hides the button.
  const showButton =
    isFeatureEnabled(ZORBEL_VIDEO_CALLING) &&
    breeder?.accepts_video_calls === true &&
    missed &&
    note.last_call_note;
  // The breeder missed the buyer's call unless the breeder was the caller.
  const label = event?.caller_id !== breeder?.user_id ? CALL_AGAIN : CALL_BACK;

  // The guard also narrows breeder for the lines below, which read its fields without optional
  // chaining.
  const onPress = () => {
    if (!breeder) return;
    trackPhoneContact(EventName.PhoneContactInitiatedByUser, {
      view: EventView.BuyerDashboardMessenger,
      viewFeature: EventViewFeature.PhoneFollowupCallButton,
      viewFeatureLocation: EventViewFeatureLocation.Messenger,
      interaction_type: INTERACTION_TYPE_VIDEO_CALL,
      breeder_profile_id: breeder.id,
      buyer_profile_id: currentMember?.conversable?.id,
      conversation_id: note.conversation_id,
    });
    // The call is addressed by the breeder's user_id, while the event above reports the profile's
    // id; the two are not interchangeable.
    navigation.navigate(OUTGOING_CALL_SCREEN, { calleeUserId: breeder.user_id });
  };

  return (
    <View testID="video-call-note" style={noteStyles.centred}>
      <NoteIconLine
        iconTestID="video-call-note-icon"
        SvgComponent={VideoIcon}
        color={missed ? RUBBER_500 : GRAY_700}
        text={note.content}
        style={styles.row}
      />
      {showButton ? (
        <NoteButton testID="video-call-note-cta" title={label} onPress={onPress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: SPACING_BASE * 3 } });
