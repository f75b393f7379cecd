/*
 * Supplies the two halves of a card's explanation: a small icon button and the bottom sheet it is
 * meant to open. Neither knows the other. The caller creates one ref, gives it to the sheet as
 * modalRef and calls open() on it in the button's onPress.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_700,
  GRAY_900,
  GUTTER_WIDTH,
  SAND_100,
  SPACING_BASE,
  Typography,
} from '../../core/theme';
import { Icon, InfoIcon } from '../../design-system/icons';
import { SimpleBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { TouchableOpacity } from '../../design-system/touchables';
import { TIP_BUTTON_LABEL } from '../texts';

type SheetProps = {
  /**
   * Owned by the caller and null until the sheet is mounted, so callers reach it with optional
   * chaining.
   */
  modalRef: RefObject<BottomSheetModalRef | null>;
  heading: string;
  text: string;
  testID?: string;
};

/** The small sheet behind a card's info or tip button: a heading and an explanation. */
export function CardTipSheet({ modalRef, heading, text, testID }: SheetProps) {
  return (
    <SimpleBottomSheetModal modalRef={modalRef} backgroundColor={SAND_100} showCloseButton>
      <View testID={testID} style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </SimpleBottomSheetModal>
  );
}

/** The 14-point info icon that opens a card's tip sheet. */
export function CardTipButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // hitSlop widens the touch area by three spacing units on each side, because the drawn icon
  // alone is a small target for a finger.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={TIP_BUTTON_LABEL}
      hitSlop={SPACING_BASE * 3}
      onPress={onPress}
    >
      <Icon SvgComponent={InfoIcon} width={14} height={14} color={GRAY_700} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: GUTTER_WIDTH,
    paddingBottom: SPACING_BASE * 4,
    gap: SPACING_BASE * 3,
    alignItems: 'center',
  },
  heading: { ...Typography.H5, color: GRAY_900, textAlign: 'center' },
  text: { ...Typography.Body, color: GRAY_700, textAlign: 'center' },
});
