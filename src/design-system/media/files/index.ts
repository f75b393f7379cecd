export {
  deleteFile,
  downloadAsBase64,
  downloadToCache,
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
