export {
  DirectUploadResultStatus,
  PENDING_UPLOAD_STATUSES,
  readDirectUploadBlob,
  uploadFiles,
  type DirectUploadBlob,
  type DirectUploadResult,
  type UploadTransport,
} from './directUpload';
export {
  mapDirectUploadToMediaFileUpload,
  mapMediaFileUploadToMediaFileFormAttributes,
  mapPersistedMediaFileToMediaFileUpload,
  type MediaFileFormAttributes,
  type MediaFileUpload,
  type PersistedMediaFile,
  type UploadedMediaKind,
} from './mediaFileUpload';
export { useDirectUpload, type DirectUploadList } from './useDirectUpload';
