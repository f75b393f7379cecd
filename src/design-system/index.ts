export { BottomSheetModalProvider } from './sheets/BottomSheetModalProvider';
export { ActiveStorageProvider } from './media/ActiveStorageProvider';
