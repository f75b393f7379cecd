// A .tsx like its web stand-in, so that the web build resolves the stand-in first.
// The bottom-sheet kit's parts our sheets draw with. The phones take them straight from the kit;
// the web build takes stand-ins that load it with the first sheet (sheetKit.web.tsx).
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
