export { ActiveStorageProvider } from './ActiveStorageProvider';
export { AddButton, type AddButtonProps } from './AddButton';
export {
  DirectUploadResultStatus,
  PENDING_UPLOAD_STATUSES,
  readDirectUploadBlob,
  uploadFiles,
  type DirectUploadBlob,
  type DirectUploadResult,
  type UploadTransport,
} from './directUpload';
export { getVideoThumbnail } from './getVideoThumbnail';
export {
  mapDirectUploadToMediaFileUpload,
  mapMediaFileUploadToMediaFileFormAttributes,
  mapPersistedMediaFileToMediaFileUpload,
  type MediaFileFormAttributes,
  type MediaFileUpload,
  type PersistedMediaFile,
} from './mediaFileUpload';
export {
  MediaUpload,
  type MediaUploadItemComponentProps,
  type MediaUploadProps,
} from './MediaUpload';
export { MediaUploadContainer, type MediaUploadContainerProps } from './MediaUploadContainer';
export { MediaUploadItem, type MediaUploadItemProps } from './MediaUploadItem';
export {
  MediaUploadItemWithActions,
  type MediaUploadItemWithActionsProps,
} from './MediaUploadItemWithActions';
export { MediaUploadThumbnail, type MediaUploadThumbnailProps } from './MediaUploadThumbnail';
export { ProcessingOverlay } from './ProcessingOverlay';
export { useDirectUpload, type DirectUploadList } from './useDirectUpload';
export { useMediaUploadActionSheet } from './useMediaUploadActionSheet';
