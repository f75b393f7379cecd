/*
 * Shows the note's text above a button that leads to the to-do screen of its conversation. The
 * navigation object is typed with the conversation stack's parameters, so the compiler checks the
 * id handed over.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { ConversationNoteRecord } from '../../core/api/resources';
import { TODO_SCREEN } from '../../core/routes';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { VIEW_TODO_LIST } from '../texts';
import { useRouteConversationId } from '../thread-items/useRouteConversationId';
import { NoteButton } from './NoteButton';
import { noteStyles } from './noteStyles';

/** A nudge towards the conversation's open to-do steps. */
export function ChecklistReminderNote({ note }: { note: ConversationNoteRecord }) {
  const navigation = useNavigation<NativeStackNavigationProp<ConversationStackParamList>>();
  const routeConversationId = useRouteConversationId();
  // The note's own id comes first; the route's id steps in when the note carries null or none.
  const conversationId = note.conversation_id ?? routeConversationId;
  return (
    <View
      testID="checklist-reminder-note-card"
      style={[noteStyles.centred, noteStyles.standsBelow]}
    >
      <Text style={[noteStyles.text, noteStyles.textAboveButton]}>{note.content}</Text>
      <NoteButton
        testID="checklist-reminder-note-card-cta"
        title={VIEW_TODO_LIST}
        onPress={() => {
          // With neither id known the press does nothing, because the to-do screen needs a
          // conversation id.
          if (conversationId !== undefined) navigation.navigate(TODO_SCREEN, { conversationId });
        }}
      />
    </View>
  );
}
