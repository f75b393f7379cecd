import { lazyModule } from '../../loading/lazyModule';

// The pickers' and the cropper's libraries, each a bundle of its own on the web, fetched on first
// use; the screens that pick media bring them along.
export const lazyImagePicker = lazyModule(() => import('expo-image-picker'));
export const lazyImageManipulator = lazyModule(() => import('expo-image-manipulator'));
export const lazyDocumentPicker = lazyModule(() => import('expo-document-picker'));

/** All three, for the loaders of the screens that pick or crop media. */
export const mediaPickerLibraries = [lazyImagePicker, lazyImageManipulator, lazyDocumentPicker];
