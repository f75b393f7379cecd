// The bottom-sheet family and the action sheet.
export { BaseBottomSheetModal, type BottomSheetModalProps } from './BaseBottomSheetModal';
export { BottomSheetModalHeader, type BottomSheetHeaderProps } from './BottomSheetModalHeader';
export { BottomSheetModalProvider } from './BottomSheetModalProvider';
export type { BottomSheetModalRef } from './BottomSheetModalRef';
export { BottomSheetMultilineTextInput } from './BottomSheetMultilineTextInput';
export { BottomSheetTextInput } from './BottomSheetTextInput';
export {
  ScrollableBottomSheetModal,
  type ScrollableBottomSheetModalProps,
} from './ScrollableBottomSheetModal';
export { SimpleBottomSheetModal, type SimpleBottomSheetModalProps } from './SimpleBottomSheetModal';
export {
  WebViewBottomSheetModal,
  type WebViewBottomSheetModalProps,
} from './WebViewBottomSheetModal';
export {
  ACTION_SHEET_CANCEL_LABEL,
  useActionSheet,
  type ActionSheetOption,
  type ShowActionSheet,
} from './useActionSheet';
