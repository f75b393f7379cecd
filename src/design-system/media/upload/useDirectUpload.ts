import { useCallback, useMemo, useState } from 'react';

import { useStableCallback } from '../../../core/utils';
import { getFileChecksum, putFile, removeLocalCopy } from '../files';
import type { ActiveStorageFile } from '../pickers';
import { useActiveStorage } from './ActiveStorageProvider';
import {
  DirectUploadResultStatus,
  uploadFiles,
  type DirectUploadResult,
  type UploadTransport,
} from './directUpload';

const deviceTransport: UploadTransport = {
  getFileChecksum,
  putFile,
  onUploaded: (file) => removeLocalCopy(file.path),
};

export type DirectUploadList = {
  /** Uploads the files and answers the signed ids of those that arrived, in file order. */
  upload: (files: readonly ActiveStorageFile[], batchSize?: number) => Promise<string[]>;
  uploads: DirectUploadResult[];
  isUploading: boolean;
  successfulUploads: DirectUploadResult[];
  resetUploads: () => void;
  /** Drops the record only; the upload itself runs on. */
  removeUpload: (uploadId: number) => void;
};

/**
 * One list of uploads. `onError` is called (without arguments) when an upload call made fewer
 * signed ids than it was given files.
 */
export function useDirectUpload({ onError }: { onError?: () => void } = {}): DirectUploadList {
  const { getHost, headers } = useActiveStorage();
  const [uploads, setUploads] = useState<DirectUploadResult[]>([]);
  const reportShortfall = useStableCallback(() => onError?.());

  const onRecord = useCallback((record: DirectUploadResult) => {
    setUploads((current) => {
      const index = current.findIndex((item) => item.id === record.id);
      if (index < 0) {
        // A record dropped by `removeUpload` or `resetUploads` stays dropped.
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
        transport: deviceTransport,
        onRecord,
        batchSize,
      });
      if (signedIds.length < files.length) reportShortfall();
      return signedIds;
    },
    [getHost, headers, onRecord, reportShortfall],
  );

  const resetUploads = useCallback(() => setUploads([]), []);
  const removeUpload = useCallback(
    (uploadId: number) => setUploads((current) => current.filter((item) => item.id !== uploadId)),
    [],
  );

  return useMemo(
    () => ({
      upload,
      uploads,
      isUploading: uploads.some((item) => item.status === DirectUploadResultStatus.uploading),
      successfulUploads: uploads.filter((item) => item.status === DirectUploadResultStatus.success),
      resetUploads,
      removeUpload,
    }),
    [upload, uploads, resetUploads, removeUpload],
  );
}
