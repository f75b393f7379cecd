export {
  deleteFile,
  downloadAsBase64,
  getFileChecksum,
  keepLocalCopy,
  putFile,
  readFileAsBase64,
  removeLocalCopy,
  toFileUri,
  type LocalCopyResult,
  type PutFileOptions,
  type PutFileResult,
} from './fileSystem';
export { toLocalPath, toSafeFileName } from './paths';
