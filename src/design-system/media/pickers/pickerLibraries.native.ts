// A phone's bundle holds the libraries already; their code runs on first use. Deferred requires
// rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */
import { requiredOnUse } from '../../loading/lazyModule';

export const lazyImagePicker = requiredOnUse(
  () => require('expo-image-picker') as typeof import('expo-image-picker'),
);
export const lazyImageManipulator = requiredOnUse(
  () => require('expo-image-manipulator') as typeof import('expo-image-manipulator'),
);
export const lazyDocumentPicker = requiredOnUse(
  () => require('expo-document-picker') as typeof import('expo-document-picker'),
);

/** All three, for the loaders of the screens that pick or crop media. */
export const mediaPickerLibraries = [lazyImagePicker, lazyImageManipulator, lazyDocumentPicker];
