/*
 * Draws the top row of a sheet from the header props the sheet variants share. The close button
 * goes through `modalRef`, so a press takes the same path as a caller's own `close()`.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GUTTER_WIDTH, SPACING_BASE, Typography } from '../../core/theme';
import { CIRCLE_SIZE, ModalCloseButton } from '../headers';
import { Divider } from '../layouts';
import type { ClickAnalytics } from '../touchables';
import type { BottomSheetModalRef } from './BottomSheetModalRef';

/**
 * Header options a variant accepts alongside its sheet props. An empty `title` counts as none.
 */
export type BottomSheetHeaderProps = {
  title?: string;
  titleAlignment?: 'center' | 'left';
  showCloseButton?: boolean;
  closeButtonTestID?: string;
  closeButtonAnalytics?: ClickAnalytics;
  showHeaderDivider?: boolean;
};

/**
 * Takes the ref object, not its handle: `current` is filled on mounting, so it is read at the
 * press.
 */
type Props = BottomSheetHeaderProps & { modalRef: RefObject<BottomSheetModalRef | null> };

/** A sheet's title row with its close button; nothing when it has neither. */
export function BottomSheetModalHeader({
  modalRef,
  title,
  titleAlignment = 'center',
  showCloseButton = true,
  closeButtonTestID = 'bottom-sheet-modal-close-button',
  closeButtonAnalytics,
  showHeaderDivider = false,
}: Props) {
  // The divider goes too, even with `showHeaderDivider` set.
  if (!title && !showCloseButton) return null;
  return (
    <>
      <View style={styles.row}>
        {title ? (
          <Text
            numberOfLines={1}
            style={[styles.title, titleAlignment === 'left' ? styles.left : styles.centered]}
          >
            {title}
          </Text>
        ) : null}
        {showCloseButton ? (
          <View style={styles.close}>
            <ModalCloseButton
              testID={closeButtonTestID}
              analytics={closeButtonAnalytics}
              onPress={() => void modalRef.current?.close()}
            />
          </View>
        ) : null}
      </View>
      {showHeaderDivider ? <Divider /> : null}
    </>
  );
}

/**
 * The close button is positioned absolutely and adds no height, so `minHeight` keeps the row as
 * tall as the button when there is no title.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: CIRCLE_SIZE,
    marginHorizontal: GUTTER_WIDTH,
    marginBottom: SPACING_BASE * 3,
    justifyContent: 'center',
  },
  title: { ...Typography.H5, color: BLACK },
  // The close button's width stays free beside the title on the side(s) it could reach.
  centered: { textAlign: 'center', paddingHorizontal: CIRCLE_SIZE },
  left: { textAlign: 'left', paddingRight: CIRCLE_SIZE },
  close: { position: 'absolute', top: 0, right: 0 },
});
