// The bottom-sheet family and the action sheet.
export { BaseBottomSheetModal, type BottomSheetModalProps } from './BaseBottomSheetModal';
export { BottomSheetFlatList } from './BottomSheetFlatList';
export { BottomSheetModalHeader, type BottomSheetHeaderProps } from './BottomSheetModalHeader';
export { BottomSheetModalProvider } from './BottomSheetModalProvider';
export type { BottomSheetModalRef } from './BottomSheetModalRef';
export { BottomSheetMultilineTextInput } from './BottomSheetMultilineTextInput';
export { BottomSheetTextInput } from './BottomSheetTextInput';
export {
  ScrollableBottomSheetModal,
  type ScrollableBottomSheetModalProps,
} from './ScrollableBottomSheetModal';
export { useBottomSheetModalHeader } from './useBottomSheetModalHeader';
export { SimpleBottomSheetModal, type SimpleBottomSheetModalProps } from './SimpleBottomSheetModal';
export {
  WebViewBottomSheetModal,
  type WebViewBottomSheetModalProps,
} from './WebViewBottomSheetModal';
export { useActionSheet, type ActionSheetOption, type ShowActionSheet } from './useActionSheet';
export { NOT_ANNOUNCED, SheetBackground } from '../layouts';
