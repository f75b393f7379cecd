/*
 * Translates media items between three shapes: upload records and server files both become
 * `MediaFileUpload`, and that becomes the nested attributes a form submits. Stored and freshly
 * uploaded items therefore look alike to the widgets. The optional fields travel through
 * `pickPresent`, which leaves out undefined ones. The signed id is the link between the stages,
 * since it ends up as the form's `file`.
 */
import { isVideoType } from '../pickers';
import { MediaFileType, type MediaFileTypeValue } from '../MediaFile';
import { DirectUploadResultStatus, type DirectUploadResult } from './directUpload';

/** Fields of a stored media file that forms pass through untouched. */
type StoredMediaFields = {
  crop_min_x?: number | null;
  crop_max_x?: number | null;
  crop_min_y?: number | null;
  crop_max_y?: number | null;
  rotate?: number | null;
  media_category_id?: number | null;
  album_cover?: boolean | null;
  photograph_type?: string | null;
};

/** One media item as the upload widgets and the forms hold it. */
export type MediaFileUpload = StoredMediaFields & {
  /**
   * Built from state, type and id, as in `uploading-Photograph-7` or `persisted-Video-3`. For an
   * upload it changes whenever the status does, so it does not identify the item across its whole
   * life.
   */
  uniqueId: string;
  type: MediaFileTypeValue;
  uploadStatus: DirectUploadResultStatus;
  uploadProgress: number;
  fileName: string;
  filePath?: string;
  url: string;
  thumbnailUrl: string;
  signedId: string;
  /**
   * Set for stored files only. An item made from an upload record has none, so its form attributes
   * carry no `id` either.
   */
  id?: number;
  _destroy?: boolean;
};

/** A media file as the server sends it in a form's initial data. */
export type PersistedMediaFile = StoredMediaFields & {
  id: number;
  type: MediaFileTypeValue;
  url: string;
  thumbnail_url?: string | null;
  signed_id: string;
  file_name: string;
};

/** The nested attributes a form sends for one media item. */
export type MediaFileFormAttributes = {
  _destroy?: boolean;
  id?: number;
  crop_min_x?: number | null;
  crop_max_x?: number | null;
  crop_min_y?: number | null;
  crop_max_y?: number | null;
  rotate?: number | null;
  file?: string;
  [attribute: string]: unknown;
};

export function mapDirectUploadToMediaFileUpload(record: DirectUploadResult): MediaFileUpload {
  // Whatever is not recognised as a video counts as a photograph, including a file with an empty
  // type.
  const type = isVideoType(record.file.type) ? MediaFileType.video : MediaFileType.photograph;
  const isSuccess = record.status === DirectUploadResultStatus.success;
  // A video's still comes from the hosted-video service later; only photos have an address now.
  const address =
    isSuccess && type === MediaFileType.photograph ? (record.blobData?.tarvish_url ?? '') : '';
  // A record without progress shows 100, even while it is waiting. The signed id stays empty until
  // the status is success.
  return {
    uniqueId: `${record.status}-${type}-${record.id}`,
    type,
    uploadStatus: record.status,
    uploadProgress: 'progress' in record && record.progress !== undefined ? record.progress : 100,
    fileName: record.file.name,
    filePath: record.file.path,
    url: address,
    thumbnailUrl: address,
    signedId: isSuccess ? (record.blobData?.signed_id ?? '') : '',
  };
}

const STORED_FIELDS = [
  'crop_min_x',
  'crop_max_x',
  'crop_min_y',
  'crop_max_y',
  'rotate',
  'media_category_id',
  'album_cover',
  'photograph_type',
] as const;

/**
 * Copies the listed keys whose value is not undefined. Null, 0 and false are kept, so `crop_min_x:
 * 0` survives and a null can still reach the server.
 */
function pickPresent<T extends object, K extends keyof T>(source: T, keys: readonly K[]) {
  const picked: Partial<Pick<T, K>> = {};
  for (const key of keys) {
    if (key in source && source[key] !== undefined) picked[key] = source[key];
  }
  return picked;
}

function mapPersisted(file: PersistedMediaFile): MediaFileUpload {
  // A stored file counts as a finished upload: success at 100. A photograph serves as its own
  // thumbnail, while other types use `thumbnail_url`, or an empty string when that is null or
  // absent.
  return {
    ...pickPresent(file, STORED_FIELDS),
    id: file.id,
    type: file.type,
    signedId: file.signed_id,
    fileName: file.file_name,
    uniqueId: `persisted-${file.type}-${file.id}`,
    uploadStatus: DirectUploadResultStatus.success,
    uploadProgress: 100,
    url: file.url,
    thumbnailUrl: (file.type === MediaFileType.photograph ? file.url : file.thumbnail_url) ?? '',
  };
}

export function mapPersistedMediaFileToMediaFileUpload(file: PersistedMediaFile): MediaFileUpload;
export function mapPersistedMediaFileToMediaFileUpload(
  files: readonly PersistedMediaFile[],
): MediaFileUpload[];
export function mapPersistedMediaFileToMediaFileUpload(
  input: PersistedMediaFile | readonly PersistedMediaFile[],
): MediaFileUpload | MediaFileUpload[] {
  return isList(input) ? input.map(mapPersisted) : mapPersisted(input);
}

/**
 * Narrower than `STORED_FIELDS`: category, album cover and photograph type are not sent unless the
 * caller passes them as extra attributes.
 */
const FORM_FIELDS = [
  '_destroy',
  'id',
  'crop_min_x',
  'crop_max_x',
  'crop_min_y',
  'crop_max_y',
  'rotate',
] as const;

/**
 * The spread order sets the precedence: picked fields first, then `file`, then the extras, which
 * can override both.
 */
function mapToForm(item: MediaFileUpload, extra: Record<string, unknown>): MediaFileFormAttributes {
  return { ...pickPresent(item, FORM_FIELDS), file: item.signedId, ...extra };
}

/**
 * `Array.isArray` alone does not narrow a readonly array out of the union, so this guard gives
 * both branches their proper type.
 */
function isList<T>(value: T | readonly T[]): value is readonly T[] {
  return Array.isArray(value);
}

export function mapMediaFileUploadToMediaFileFormAttributes(
  item: MediaFileUpload | undefined | null,
  extra?: Record<string, unknown>,
): MediaFileFormAttributes;
export function mapMediaFileUploadToMediaFileFormAttributes(
  items: readonly MediaFileUpload[],
  extra?: Record<string, unknown>,
): MediaFileFormAttributes[];
export function mapMediaFileUploadToMediaFileFormAttributes(
  input: MediaFileUpload | readonly MediaFileUpload[] | undefined | null,
  extra: Record<string, unknown> = {},
): MediaFileFormAttributes | MediaFileFormAttributes[] {
  // A missing item gives an empty object, not undefined, so the result can be spread or read
  // directly. An empty list is truthy and gives an empty list.
  if (!input) return {};
  return isList(input) ? input.map((item) => mapToForm(item, extra)) : mapToForm(input, extra);
}
