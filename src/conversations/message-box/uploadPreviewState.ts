import { useToast } from '../../core/api';
import {
  DirectUploadResultStatus,
  openDocument,
  toFileUri,
  type DirectUploadResult,
} from '../../design-system/media';

export type PreviewProps = { testID: string; upload: DirectUploadResult; onRemove: () => void };

/** What both previews read of their upload: whether it is done, the ring's share, the opener. */
export function useUploadPreviewState(upload: DirectUploadResult) {
  const { toastError } = useToast();
  const isComplete = upload.status === DirectUploadResultStatus.success;
  const progress =
    upload.status === DirectUploadResultStatus.uploading ? (upload.progress ?? 0) / 100 : 0;
  const open = async () => {
    try {
      await openDocument({ uri: toFileUri(upload.file.path), mimeType: upload.file.type });
    } catch {
      toastError(undefined);
    }
  };
  return { isComplete, progress, open };
}
