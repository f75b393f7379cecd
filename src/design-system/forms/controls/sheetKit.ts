// TEMPORARY until the bottom-sheet family offers its own sheet list and text input: the kit's,
// which let the sheet scroll its list and follow the keyboard.
export { BottomSheetFlatList, BottomSheetTextInput } from '@gorhom/bottom-sheet';
