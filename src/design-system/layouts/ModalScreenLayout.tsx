/*
 * Draws a modal screen as a bottom sheet over a backdrop, with its own header row in place of the
 * kit's drag handle. Closing runs through one ref-based callback, shared by the close button and,
 * when no back handler is given, by Android's back action. The kit then reports the close through
 * the caller's callback. While loading, the sheet is open with its header but an empty body.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GUTTER_WIDTH, SPACING_BASE, WHITE } from '../../core/theme';
import { ModalBackButton, ModalCloseButton, useCustomAndroidBackNavigation } from '../headers';
// The kit's parts alone, not the sheets' index, which draws on this folder.
import { BottomSheet, BottomSheetBackdrop, BottomSheetScrollView } from '../sheets/sheetKit';
import { renderLayoutChildren, type LayoutChildren } from './ScreenLayout';
import { NOT_ANNOUNCED, SheetBackground } from './SheetBackground';

export type ModalScreenLayoutProps = {
  isLoading?: boolean;
  children?: LayoutChildren;
  testID?: string;
  backgroundColor?: string;
  onClosed?: () => void;
  showCloseButton?: boolean;
  onBackPress?: () => void;
};

const MIN_TOP_GAP = 32;
const CORNER_RADIUS = 16;

/**
 * The spread order matters: the accessibility values come after the kit's props and so win over
 * them. Index 0 is the open sheet and -1 the closed one, so the backdrop fades with the sheet.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} {...NOT_ANNOUNCED} appearsOnIndex={0} disappearsOnIndex={-1} />
  );
}

/**
 * A screen drawn as a sheet sized to its content, opening as it mounts. `onClosed` follows every
 * way of closing it, once it has slid away.
 */
export function ModalScreenLayout({
  isLoading = false,
  children,
  testID,
  backgroundColor = WHITE,
  onClosed,
  showCloseButton = true,
  onBackPress,
}: ModalScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  // Reads the ref when called, not when created, so one callback serves every render, and a call
  // without a mounted sheet does nothing.
  const close = useCallback(() => sheet.current?.close(), []);
  useCustomAndroidBackNavigation(onBackPress ?? close);

  // The empty View keeps its place when there is no back button; without it `space-between` would
  // put the close button on the left.
  const header = () => (
    <View style={styles.header}>
      {onBackPress ? <ModalBackButton onPress={onBackPress} /> : <View />}
      {showCloseButton ? <ModalCloseButton onPress={close} /> : null}
    </View>
  );

  // The sheet grows with its content up to `topInset`, which leaves at least 32 points free even
  // where the top inset is zero. The bottom inset pads the scrolled content, so the last item can
  // be scrolled clear of it.
  return (
    <BottomSheet
      ref={sheet}
      {...NOT_ANNOUNCED}
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      animateOnMount
      topInset={Math.max(insets.top + SPACING_BASE * 2, MIN_TOP_GAP)}
      handleComponent={header}
      backdropComponent={Backdrop}
      backgroundComponent={SheetBackground}
      backgroundStyle={[styles.sheet, { backgroundColor }]}
      onClose={onClosed}
    >
      <BottomSheetScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        {isLoading ? null : renderLayoutChildren(children)}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * SheetBackground applies this after its own style, so these top corners replace its radius of 15.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 4,
    paddingBottom: SPACING_BASE * 2,
  },
});
