/*
 * Edits the message held in the flow's shared form and submits that form. Each keystroke goes
 * through setValue and comes back as the input's value, so the counter and the request use the
 * same text. The prompt and placeholder are built from names the list screen stored in the form
 * earlier. Closing the flow after a successful write is left to the stack's submit handler.
 */
import { StyleSheet, Text } from 'react-native';

import { EventName, EventView, EventViewFeatureLocation, trackEvent } from '../../core/analytics';
import { BLACK, GRAY_600, SPACING_BASE, Typography } from '../../core/theme';
import { Button } from '../../design-system/buttons';
import { FormFieldLabel, MultilineTextInput } from '../../design-system/forms';
import { ScreenLayout } from '../../design-system/layouts';
import { NoteScrollView } from './NoteScrollView';
import {
  MESSAGE_LABEL,
  NOTE_INPUT_LABEL,
  NOTE_MAX_LENGTH,
  noteCounter,
  notePlaceholder,
  notePrompt,
  UPDATE_LABEL,
} from '../texts';
import { usePreferenceForm } from './usePreferenceForm';

/** The note to the breeder, sent together with the new choice. */
export function PuppyPreferenceUpdateAddNoteScreen() {
  const { formState, setValue, handleSubmission, isSubmitting } = usePreferenceForm();
  // The empty string is for display alone: the form keeps message_text undefined until the buyer
  // types, and an untouched note is sent without it.
  const note = formState.conversation_message?.message_text ?? '';

  // The click is tracked before submitting, so it counts attempts, including those the server
  // refuses.
  const update = () => {
    trackEvent({
      name: EventName.ButtonClicked,
      buttonCTA: UPDATE_LABEL,
      view: EventView.UpdateDogLitterPreferenceModal,
      viewFeatureLocation: EventViewFeatureLocation.BuyerDashboard,
    });
    // Not awaited, as nothing here depends on the result; isSubmitting disables the button
    // meanwhile.
    void handleSubmission();
  };

  // The limit is set twice: maxLength stops typing at the input, and the slice holds for whatever
  // text reaches the handler, so 101 characters are stored as 100 and the counter cannot pass its
  // limit.
  return (
    <ScreenLayout
      testID="puppy-preference-update-add-note-screen"
      footerContent={
        <Button
          title={UPDATE_LABEL}
          variant="primary"
          accessibilityRole="button"
          disabled={isSubmitting}
          onPress={update}
        />
      }
    >
      <NoteScrollView
        testID="puppy-preference-update-add-note-scroll-view"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.prompt}>{notePrompt(formState.breeder_first_name)}</Text>
        <FormFieldLabel name={MESSAGE_LABEL} />
        <MultilineTextInput
          testID="update-message-input"
          accessibilityLabel={NOTE_INPUT_LABEL}
          value={note}
          maxLength={NOTE_MAX_LENGTH}
          onChangeText={(text) =>
            setValue('conversation_message.message_text', text.slice(0, NOTE_MAX_LENGTH))
          }
          placeholder={notePlaceholder({
            breederFirstName: formState.breeder_first_name,
            puppyName: formState.puppy_name,
            puppyGender: formState.puppy_gender,
          })}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          textAlignVertical="top"
          style={styles.input}
        />
        <Text style={styles.counter}>{noteCounter(note.length)}</Text>
      </NoteScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: SPACING_BASE * 4, gap: SPACING_BASE * 2 },
  prompt: { ...Typography.Body, color: BLACK, marginBottom: SPACING_BASE * 2 },
  input: { minHeight: 176 },
  counter: { ...Typography.Micro, color: GRAY_600, textAlign: 'right' },
});
