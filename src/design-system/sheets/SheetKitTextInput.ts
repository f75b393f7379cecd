// The kit's text input, which lets the sheet follow the keyboard while it has the focus.
export { BottomSheetTextInput as SheetKitTextInput } from '@gorhom/bottom-sheet';
