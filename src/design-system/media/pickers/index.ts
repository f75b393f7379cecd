export { compressImage, compressVideo } from './compression';
export { cropImage, type CroppedImage } from './cropImage';
export { cropRectFor, type CropRect } from './cropRect';
export { IMAGE_COMPRESSION_SETTINGS, VIDEO_COMPRESSION_SETTINGS } from './compressionSettings';
export {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  pickFiles,
  types,
} from './documentPicker';
export { alertInvalidPermissions, alertUnsavedChanges } from './mediaAlerts';
export {
  assetsToFiles,
  documentsToFiles,
  type PickedAsset,
  type PickedDocument,
} from './mediaFiles';
export {
  ADD_MEDIA_LABEL,
  ADD_PHOTO_LABEL,
  ADD_PHOTOS_LABEL,
  CANCEL_BUTTON_LABEL,
  DELETE_BUTTON_LABEL,
  FILE_SELECTION_ERROR_MESSAGE,
  FILE_UPLOAD_ERROR_MESSAGE,
} from './mediaTexts';
export {
  CodedPickerError,
  FileType,
  getErrorCode,
  ImagePickerError,
  isImageType,
  isVideoType,
  MediaType,
  PickerErrorCode,
  type ActiveStorageFile,
} from './mediaTypes';
export { useDocumentPicker } from './useDocumentPicker';
export { useImagePicker, type LaunchOptions } from './useImagePicker';
export { useImageCropper, type OpenCropperOptions } from './useImageCropper';
