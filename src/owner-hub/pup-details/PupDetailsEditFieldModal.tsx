/*
 * Edits a draft copy of one text value in a bottom sheet. The parent owns the sheet's ref and the
 * field to edit; this component resets its draft when another field object arrives. Saving passes
 * the field's name and the draft to the parent, then closes the sheet.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_600, GUTTER_WIDTH, SPACING_BASE, Typography } from '../../core';
import { Button } from '../../design-system/buttons';
import { CANCEL_BUTTON_LABEL, SAVE_BUTTON_LABEL } from '../../design-system/forms';
import {
  BottomSheetTextInput,
  SimpleBottomSheetModal,
  type BottomSheetModalRef,
} from '../../design-system/sheets';
import type { PupDetailsEditField } from './PupDetailsAboutCard';

type Props = {
  modalRef: RefObject<BottomSheetModalRef | null>;
  /**
   * While this is null the sheet has no label, and saving is blocked.
   */
  field: PupDetailsEditField | null;
  onSave: (name: string, text: string) => void;
};

/** The sheet that edits one text field; the new value shows once the server's record comes back. */
export function PupDetailsEditFieldModal({ modalRef, field, onSave }: Props) {
  const [text, setText] = useState('');
  // Each field handed in (each opening) starts again from the current value.
  const [seenField, setSeenField] = useState<PupDetailsEditField | null>(null);
  // Compared by identity, so a new object for the same field also discards an abandoned draft.
  // Setting state during render makes React render again before the children, so the old text is
  // not shown. Recording the field first ends the loop, as the next pass finds the two equal.
  if (field !== seenField) {
    setSeenField(field);
    setText(field?.value ?? '');
  }
  // With "Rex" as the current value, blank text and "Rex" keep the button disabled, while "Rexy"
  // enables it. Trimming serves only the blank check; the text is handed on as typed.
  const canSave = Boolean(field) && text.trim() !== '' && text !== field?.value;
  const save = () => {
    if (!field) return;
    onSave(field.name, text);
    // Closes without waiting for any outcome of the save.
    void modalRef.current?.close();
  };
  return (
    <SimpleBottomSheetModal modalRef={modalRef} showCloseButton>
      <View style={styles.content}>
        <Text style={styles.label}>{field?.label}</Text>
        <BottomSheetTextInput
          testID="pup-details-edit-field-input"
          accessibilityLabel={field?.label}
          value={text}
          onChangeText={setText}
          autoFocus
        />
        <View style={styles.buttons}>
          <Button
            title={CANCEL_BUTTON_LABEL}
            accessibilityRole="button"
            accessibilityLabel={CANCEL_BUTTON_LABEL}
            size="large"
            variant="outlined"
            containerStyle={styles.button}
            onPress={() => void modalRef.current?.close()}
          />
          <Button
            title={SAVE_BUTTON_LABEL}
            accessibilityRole="button"
            accessibilityLabel={SAVE_BUTTON_LABEL}
            size="large"
            disabled={!canSave}
            containerStyle={styles.button}
            onPress={save}
          />
        </View>
      </View>
    </SimpleBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, gap: SPACING_BASE * 2 },
  label: { ...Typography.Micro, color: GRAY_600 },
  buttons: { flexDirection: 'row', gap: SPACING_BASE * 3, marginTop: SPACING_BASE * 4 },
  button: { flex: 1 },
});
