export {
  deleteFile,
  downloadAsBase64,
  downloadToCache,
  downloadToDocuments,
  getFileChecksum,
  getFileSize,
  keepLocalCopy,
  putFile,
  readFileAsBase64,
  removeLocalCopy,
  toFileUri,
  writeBase64ToCache,
  type LocalCopyResult,
  type PutFileOptions,
  type PutFileResult,
} from './fileSystem';
export { toLocalPath, toSafeFileName } from './paths';
export { openDocument } from './openDocument';
export { PHOTO_LIBRARY_PERMISSION_MESSAGE, saveToPhotoLibrary } from './saveToPhotoLibrary';
