/** A local file ready for upload. `path` never carries a leading "file://". */
export type ActiveStorageFile = {
  name: string;
  size: number;
  type: string;
  path: string;
  /** Sent with the upload as the blob's metadata. */
  metadata?: Record<string, unknown>;
};

/** What a picker may offer. */
export const MediaType = {
  any: 'any',
  photo: 'photo',
  video: 'video',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its value type
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** Kinds of attachment as the composer tells them apart. */
export const FileType = {
  image: 'image',
  video: 'video',
  other: 'other',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its value type
export type FileType = (typeof FileType)[keyof typeof FileType];

export const isVideoType = (type: string | undefined): boolean => !!type?.startsWith('video/');
export const isImageType = (type: string | undefined): boolean => !!type?.startsWith('image/');

/** A picker failure with the picker's own code, as callers' `onError` receives it. */
export class ImagePickerError extends Error {
  readonly errorCode: string;
  readonly errorMessage: string;

  constructor(errorCode: string, errorMessage: string) {
    super(`Asset upload failed: ${errorCode}`);
    this.name = 'ImagePickerError';
    this.errorCode = errorCode;
    this.errorMessage = errorMessage;
  }
}

/** The error codes our pickers act on. */
export const PickerErrorCode = {
  cancelled: 'E_PICKER_CANCELLED',
  noLibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  noCameraPermission: 'E_NO_CAMERA_PERMISSION',
} as const;

/** An error that carries a picker's code (native modules reject with `code` set). */
export class CodedPickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'CodedPickerError';
    this.code = code;
  }
}

export function getErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' && code ? code : undefined;
}
