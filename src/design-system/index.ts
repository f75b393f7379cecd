export { BottomSheetModalProvider } from './sheets/BottomSheetModalProvider';
export { ActiveStorageProvider } from './media/ActiveStorageProvider';
export * from './forms/state';
export * from './forms/validation';
