// The message-box kit: the composer and the pieces every conversation Part takes what a message
// carries from.
export { ActionMenu } from './ActionMenu';
export { AttachmentsCarousel } from './AttachmentsCarousel';
export { BlockedPaymentTermsBottomSheet } from './BlockedPaymentTermsBottomSheet';
export { DocumentPreview } from './DocumentPreview';
export { DownloadButton, type DownloadableFile } from './DownloadButton';
export {
  FileAttachment,
  type FileAttachmentProps,
  type FileViewErrorProperties,
} from './FileAttachment';
export { getFileIcon } from './getFileIcon';
export { getFileType } from './getFileType';
export { getMimeTypeOfName, guaranteeFileExtension } from './guaranteeFileExtension';
export { LazyVideoPlayer, type LazyVideoPlayerProps } from './LazyVideoPlayer';
export { LinkedText, type LinkedTextProps } from './LinkedText';
export { MediaPreview } from './MediaPreview';
export { MessageBox, type MessageBoxProps } from './MessageBox';
export { MessageFormProvider, type MessageFormState } from './messageForm';
export type { MessageBoxActionMenuItem } from './messageBoxActionMenuItem';
export {
  MuxVideoAttachment,
  PROCESSING_TIMEOUT,
  type MuxVideoAttachmentProps,
} from './MuxVideoAttachment';
export { PaymentProtectionBadge } from './PaymentProtectionBadge';
export {
  PaymentProtectionBottomSheet,
  type PaymentProtectionContent,
} from './PaymentProtectionBottomSheet';
export { PaymentProtectionNoteCard } from './PaymentProtectionNoteCard';
export type {
  AnalyticsPropertySet,
  BlockedTermsAnalytics,
  RecommendedAction,
} from './paymentTypes';
export { RemoveAttachmentButton, REMOVE_BUTTON_SIZE } from './RemoveAttachmentButton';
export { UploadPreview } from './UploadPreview';
