/*
 * Shows the page at a given URL in a base sheet of full height, with the bottom inset kept free
 * below the page.
 */
import { StyleSheet } from 'react-native';

import { WebView } from '../web-content';
import { BaseBottomSheetModal, type BottomSheetModalProps } from './BaseBottomSheetModal';
import { BOTTOM_SHEET_BOTTOM_INSET } from './sheetConstants';
import { BottomSheetView } from './sheetKit';
import { useBottomSheetModalHeader } from './useBottomSheetModalHeader';

/**
 * The sheet sets these three itself. They also come after the spread props below, so a height that
 * slips past the types still loses.
 */
export type WebViewBottomSheetModalProps = Omit<
  BottomSheetModalProps,
  'height' | 'headerElement' | 'children'
> & { url: string; closeButtonTestID?: string };

const FULL_HEIGHT = '100%';

/** A web page in a full-height sheet with a close button. */
export function WebViewBottomSheetModal({
  url,
  closeButtonTestID = 'webview-bottom-sheet-modal-close-button',
  ...sheetProps
}: WebViewBottomSheetModalProps) {
  // The header has no title, and without one the close button is off by default, so it is asked
  // for here.
  const headerElement = useBottomSheetModalHeader(
    { showCloseButton: true, closeButtonTestID },
    sheetProps.modalRef,
  );
  return (
    <BaseBottomSheetModal {...sheetProps} height={FULL_HEIGHT} headerElement={headerElement}>
      <BottomSheetView style={styles.content}>
        <WebView source={{ uri: url }} />
      </BottomSheetView>
    </BaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { height: '100%', paddingBottom: BOTTOM_SHEET_BOTTOM_INSET },
});
