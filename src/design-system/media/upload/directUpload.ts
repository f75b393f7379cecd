// The direct-upload protocol, free of React and of any platform module so that the same code runs
// in the app, in tests and in the upload benchmark: checksum, blob request, PUT of the bytes.
import { isRecord } from '../../../core/utils/isRecord';
import type { PutFileOptions } from '../files';
import type { ActiveStorageFile } from '../pickers';

export const DirectUploadResultStatus = {
  success: 'success',
  uploading: 'uploading',
  error: 'error',
  waiting: 'waiting',
  canceled: 'canceled',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its value type
export type DirectUploadResultStatus =
  (typeof DirectUploadResultStatus)[keyof typeof DirectUploadResultStatus];

/** An item in one of these is still on its way. */
export const PENDING_UPLOAD_STATUSES: readonly DirectUploadResultStatus[] = [
  DirectUploadResultStatus.uploading,
  DirectUploadResultStatus.waiting,
];

/** The server's answer to the blob request, as far as the app reads it. */
export type DirectUploadBlob = {
  signed_id: string;
  direct_upload: { url: string; headers: Record<string, string> };
  tarvish_url?: string | null;
};

export type DirectUploadResult = {
  id: number;
  status: DirectUploadResultStatus;
  file: ActiveStorageFile;
  /** Stops the upload; the record then ends "canceled". */
  cancel: () => void;
  progress?: number;
  totalBytes?: number;
  uploadedBytes?: number;
  blobData?: DirectUploadBlob;
  error?: Error;
};

/** What the protocol needs of the platform. */
export type UploadTransport = {
  getFileChecksum: (path: string) => Promise<string>;
  putFile: (request: PutFileOptions) => Promise<{ status: number }>;
  /** Called once a file's bytes have arrived, so temporary copies do not pile up. */
  onUploaded?: (file: ActiveStorageFile) => void;
  fetch?: typeof fetch;
};

export type UploadFilesOptions = {
  host: string;
  /** Headers of the blob request besides Content-Type. */
  headers: Record<string, string>;
  transport: UploadTransport;
  onRecord: (record: DirectUploadResult) => void;
  batchSize?: number;
  progressIntervalMs?: number;
};

export const DIRECT_UPLOADS_PATH = '/rails/active_storage/direct_uploads';
export const DEFAULT_BATCH_SIZE = 3;
export const PROGRESS_INTERVAL_MS = 250;

// Shared by every upload list for the life of the app.
let lastUploadId = 0;

/** The blob answer when it has what the PUT needs; anything else is a malformed answer. */
export function readDirectUploadBlob(answer: unknown): DirectUploadBlob | undefined {
  if (!isRecord(answer) || typeof answer.signed_id !== 'string' || !answer.signed_id) return;
  const directUpload = answer.direct_upload;
  if (!isRecord(directUpload) || typeof directUpload.url !== 'string') return;
  if (!/^https?:\/\//i.test(directUpload.url)) return;
  const headers: Record<string, string> = {};
  if (isRecord(directUpload.headers)) {
    for (const [key, value] of Object.entries(directUpload.headers)) {
      if (typeof value === 'string') headers[key] = value;
    }
  }
  return {
    ...(answer as DirectUploadBlob),
    direct_upload: { url: directUpload.url, headers },
  };
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 399;

type Job = { id: number; file: ActiveStorageFile; controller: AbortController };

async function uploadOne(job: Job, options: UploadFilesOptions): Promise<string | undefined> {
  const { file, id, controller } = job;
  const { transport, onRecord } = options;
  const cancel = () => controller.abort();
  const base = { id, file, cancel };
  const fail = (error: Error) => {
    onRecord({ ...base, status: DirectUploadResultStatus.error, error });
    return undefined;
  };
  const canceled = () => {
    onRecord({ ...base, status: DirectUploadResultStatus.canceled });
    return undefined;
  };
  if (controller.signal.aborted) return canceled();

  let checksum: string;
  try {
    checksum = await transport.getFileChecksum(file.path);
  } catch {
    return fail(new Error(`Failed to get file checksum. Path: ${file.path}`));
  }

  let blob: DirectUploadBlob | undefined;
  try {
    const response = await (transport.fetch ?? fetch)(`${options.host}${DIRECT_UPLOADS_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...options.headers },
      body: JSON.stringify({
        blob: {
          filename: file.name,
          content_type: file.type || 'image/jpeg',
          byte_size: file.size,
          checksum,
          ...(file.metadata ? { metadata: file.metadata } : {}),
        },
      }),
      signal: controller.signal,
    });
    blob = readDirectUploadBlob(await response.json().catch(() => undefined));
  } catch (error) {
    if (controller.signal.aborted) return canceled();
    return fail(error instanceof Error ? error : new Error(String(error)));
  }
  if (!blob) return fail(new Error('Failed to create the upload'));

  let latest: { sent: number; total: number } | undefined;
  let reported: typeof latest;
  const timer = setInterval(() => {
    if (!latest || latest === reported) return;
    reported = latest;
    const progress = latest.total > 0 ? Math.min(100, (latest.sent / latest.total) * 100) : 0;
    onRecord({
      ...base,
      status: DirectUploadResultStatus.uploading,
      progress,
      totalBytes: latest.total,
      uploadedBytes: latest.sent,
    });
  }, options.progressIntervalMs ?? PROGRESS_INTERVAL_MS);

  try {
    const { status } = await transport.putFile({
      path: file.path,
      url: blob.direct_upload.url,
      headers: blob.direct_upload.headers,
      onProgress: (sent, total) => {
        latest = { sent, total };
      },
      signal: controller.signal,
    });
    clearInterval(timer);
    // A file that did not arrive must not be referred to by a form or a message.
    if (!isSuccessStatus(status)) return fail(new Error('Response not success'));
  } catch (error) {
    clearInterval(timer);
    if (controller.signal.aborted) return canceled();
    return fail(error instanceof Error ? error : new Error(String(error)));
  }

  onRecord({ ...base, status: DirectUploadResultStatus.success, blobData: blob });
  transport.onUploaded?.(file);
  return blob.signed_id;
}

/**
 * Uploads the files in consecutive groups (3 by default; the next group starts once the whole
 * previous group has settled) and answers the signed ids in file order, leaving out files whose
 * upload failed.
 */
export async function uploadFiles(
  files: readonly ActiveStorageFile[],
  options: UploadFilesOptions,
): Promise<string[]> {
  const jobs: Job[] = files.map((file) => ({
    id: ++lastUploadId,
    file,
    controller: new AbortController(),
  }));
  for (const job of jobs) {
    options.onRecord({
      id: job.id,
      file: job.file,
      status: DirectUploadResultStatus.waiting,
      cancel: () => job.controller.abort(),
    });
  }

  const batchSize = Math.max(1, options.batchSize ?? DEFAULT_BATCH_SIZE);
  const signedIds: (string | undefined)[] = [];
  for (let start = 0; start < jobs.length; start += batchSize) {
    const group = jobs.slice(start, start + batchSize);
    signedIds.push(...(await Promise.all(group.map((job) => uploadOne(job, options)))));
  }
  return signedIds.filter((id): id is string => !!id);
}
