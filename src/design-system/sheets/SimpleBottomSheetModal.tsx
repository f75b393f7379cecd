import { StyleSheet } from 'react-native';

import { BaseBottomSheetModal, type BottomSheetModalProps } from './BaseBottomSheetModal';
import type { BottomSheetHeaderProps } from './BottomSheetModalHeader';
import { BOTTOM_SHEET_BOTTOM_INSET } from './sheetConstants';
import { BottomSheetView } from './sheetKit';
import { takeHeaderProps, useBottomSheetModalHeader } from './useBottomSheetModalHeader';

export type SimpleBottomSheetModalProps = Omit<BottomSheetModalProps, 'headerElement'> &
  BottomSheetHeaderProps & { testID?: string };

/** A sheet of plain content under an optional title and close button. */
export function SimpleBottomSheetModal({
  showHeaderDivider = false,
  testID,
  children,
  ...props
}: SimpleBottomSheetModalProps) {
  const [headerProps, sheetProps] = takeHeaderProps(props);
  const headerElement = useBottomSheetModalHeader(
    { ...headerProps, showHeaderDivider },
    sheetProps.modalRef,
  );
  const hasFooter = Boolean(sheetProps.footerElement);
  return (
    <BaseBottomSheetModal
      accessibilityLabel={headerProps.title}
      {...sheetProps}
      headerElement={headerElement}
    >
      {/* With a footer the kit keeps the content clear of it; without one, of the screen edge. */}
      <BottomSheetView
        testID={testID}
        enableFooterMarginAdjustment={hasFooter}
        style={hasFooter ? undefined : styles.bottomInset}
      >
        {children}
      </BottomSheetView>
    </BaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({ bottomInset: { paddingBottom: BOTTOM_SHEET_BOTTOM_INSET } });
