/*
 * Lays out a modal panel around whatever picker it is given, with cancel and confirm buttons
 * beneath. It holds no state and does not hide itself: visibility and the picked value belong to
 * the caller, whose handlers must set `visible` to false. The native and the browser date input
 * both wrap their picker in it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  GRAY_300,
  GRAY_700,
  GUTTER_WIDTH,
  SECONDARY,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../../core/theme';
import { CANCEL_BUTTON_LABEL } from './buttonLabels';

export const DATE_CONFIRM_LABEL = 'Confirm';

type DatePickerPanelProps = {
  visible: boolean;
  /**
   * A prefix for the buttons' ids: 'start' gives 'start-cancel-button' and 'start-confirm-button'.
   * Without it they get none.
   */
  testID?: string;
  /**
   * Carries no date: the picker inside reports to the caller directly, so the caller confirms its
   * own draft.
   */
  onConfirm(): void;
  /**
   * Reached in three ways: the cancel button, a press on the backdrop, and the modal's close
   * request, such as Android's back button. The handler cannot tell them apart.
   */
  onCancel(): void;
  children: ReactNode;
};

/** A panel at the bottom of the screen holding a date picker, with cancel and confirm. */
export function DatePickerPanel({
  visible,
  testID,
  onConfirm,
  onCancel,
  children,
}: DatePickerPanelProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityLabel={CANCEL_BUTTON_LABEL}
      >
        {/* Presses inside the panel must not reach the backdrop. */}
        <Pressable style={styles.panel} onPress={() => {}}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              testID={testID ? `${testID}-cancel-button` : undefined}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancel}>{CANCEL_BUTTON_LABEL}</Text>
            </Pressable>
            <Pressable
              testID={testID ? `${testID}-confirm-button` : undefined}
              accessibilityRole="button"
              onPress={onConfirm}
              style={styles.button}
            >
              <Text style={styles.confirm}>{DATE_CONFIRM_LABEL}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and pushes its one child, the panel, to the bottom edge. Only the
 * panel's top corners are rounded because its lower edge meets the edge of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: WHITE,
    borderTopLeftRadius: SPACING_BASE * 4,
    borderTopRightRadius: SPACING_BASE * 4,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 4,
    paddingBottom: SPACING_BASE * 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: SPACING_BASE * 2,
    borderTopWidth: 1,
    borderColor: GRAY_300,
    marginTop: SPACING_BASE * 2,
    paddingTop: SPACING_BASE * 2,
  },
  button: { paddingHorizontal: SPACING_BASE * 4, paddingVertical: SPACING_BASE * 3 },
  cancel: { ...Typography.CTA, color: GRAY_700 },
  confirm: { ...Typography.CTA, color: SECONDARY },
});
