/*
 * Shows the reminder's text and, when the record carries an address, a button that opens it in the
 * app's web view screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { ConversationNoteRecord } from '../../core/api/resources';
import { WEBVIEW_SCREEN } from '../../core/routes';
import { COMPLETE_PAYMENT, PAYMENT } from '../texts';
import { NoteButton } from './NoteButton';
import { noteStyles } from './noteStyles';

/** A payment that is due, with the page that takes it when the server gives one. */
export function PaymentReminderNote({ note }: { note: ConversationNoteRecord }) {
  const navigation = useNavigation();
  // A null, undefined or empty address removes both the button and the gap under the text, so the
  // two conditions below must stay in step.
  const url = note.payment_reminder_action_url;
  return (
    <View testID="payment-reminder-note" style={[noteStyles.centred, noteStyles.standsBelow]}>
      <Text style={[noteStyles.text, url ? noteStyles.textAboveButton : null]}>{note.content}</Text>
      {url ? (
        <NoteButton
          testID="payment-reminder-note-cta"
          title={COMPLETE_PAYMENT}
          onPress={() => navigation.navigate(WEBVIEW_SCREEN, { url, title: PAYMENT })}
        />
      ) : null}
    </View>
  );
}
