import { useCallback, useMemo, useState } from 'react';

import { useStableCallback } from '../../../core/utils';
import { useActiveStorage } from './ActiveStorageProvider';
import { DirectUploadResultStatus, uploadFiles, type DirectUploadResult } from './directUpload';
import type { ActiveStorageFile } from '../pickers';

export type DirectUploadList = {
  /** Uploads the files and answers the signed ids of those that arrived, in file order. */
  upload: (files: readonly ActiveStorageFile[], batchSize?: number) => Promise<string[]>;
  uploads: DirectUploadResult[];
  isUploading: boolean;
  successfulUploads: DirectUploadResult[];
  reset: () => void;
  remove: (uploadId: number) => void;
};

/**
 * One list of uploads. `onError` is called (without arguments) when an upload call made fewer
 * signed ids than it was given files.
 */
export function useDirectUpload({ onError }: { onError?: () => void } = {}): DirectUploadList {
  const { getHost, headers, transport } = useActiveStorage();
  const [uploads, setUploads] = useState<DirectUploadResult[]>([]);
  const reportShortfall = useStableCallback(() => onError?.());

  const onRecord = useCallback((record: DirectUploadResult) => {
    setUploads((current) => {
      const index = current.findIndex((item) => item.id === record.id);
      if (index < 0) {
        // A record dropped by `remove` or `reset` stays dropped.
        return record.status === DirectUploadResultStatus.waiting ? [...current, record] : current;
      }
      const next = current.slice();
      next[index] = record;
      return next;
    });
  }, []);

  const upload = useCallback(
    async (files: readonly ActiveStorageFile[], batchSize?: number) => {
      const signedIds = await uploadFiles(files, {
        host: getHost(),
        headers,
        transport,
        onRecord,
        batchSize,
      });
      if (signedIds.length < files.length) reportShortfall();
      return signedIds;
    },
    [getHost, headers, transport, onRecord, reportShortfall],
  );

  const reset = useCallback(() => setUploads([]), []);
  const remove = useCallback(
    (uploadId: number) => setUploads((current) => current.filter((item) => item.id !== uploadId)),
    [],
  );

  return useMemo(
    () => ({
      upload,
      uploads,
      isUploading: uploads.some((item) => item.status === DirectUploadResultStatus.uploading),
      successfulUploads: uploads.filter((item) => item.status === DirectUploadResultStatus.success),
      reset,
      remove,
    }),
    [upload, uploads, reset, remove],
  );
}
