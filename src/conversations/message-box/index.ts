// The message-box kit: the pieces every conversation Part takes what a message carries from.
export { DownloadButton, type DownloadableFile } from './DownloadButton';
export {
  FileAttachment,
  type FileAttachmentProps,
  type FileViewErrorProperties,
} from './FileAttachment';
export { getFileIcon } from './getFileIcon';
export { getMimeTypeOfName, guaranteeFileExtension } from './guaranteeFileExtension';
export { LazyVideoPlayer, type LazyVideoPlayerProps } from './LazyVideoPlayer';
export { LinkedText, type LinkedTextProps } from './LinkedText';
export {
  MuxVideoAttachment,
  PROCESSING_TIMEOUT,
  type MuxVideoAttachmentProps,
} from './MuxVideoAttachment';
export { PAYMENT_PROTECTION_BADGE_TEXT, PaymentProtectionBadge } from './PaymentProtectionBadge';
