// The kit's list for sheet content: it scrolls inside the sheet and lets the sheet size to it.
export { BottomSheetFlatList } from './sheetKit';
