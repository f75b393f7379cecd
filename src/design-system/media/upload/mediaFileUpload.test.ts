/*
 * Checks the three mappers that turn upload records and stored files into widget items, and widget
 * items into form attributes. The fixtures are plain objects, so nothing is uploaded. The form
 * cases get their item by running the stored-file mapper first, which means a change there can
 * break them too.
 */
import type { ActiveStorageFile } from '../pickers';
import { DirectUploadResultStatus, type DirectUploadResult } from './directUpload';
import {
  mapDirectUploadToMediaFileUpload,
  mapMediaFileUploadToMediaFileFormAttributes,
  mapPersistedMediaFileToMediaFileUpload,
  type MediaFileUpload,
  type PersistedMediaFile,
} from './mediaFileUpload';

const photo: ActiveStorageFile = { name: 'a.jpg', size: 1, type: 'image/jpeg', path: '/p/a.jpg' };
const video: ActiveStorageFile = { name: 'b.mp4', size: 1, type: 'video/mp4', path: '/p/b.mp4' };
const blobData = {
  signed_id: 'signed-1',
  direct_upload: { url: 'https://x/put', headers: {} },
  tarvish_url: 'https://img/a.jpg',
};
/**
 * Builds an upload record from defaults. Overrides are spread last, so each case names just what
 * differs from a waiting photo with id 7.
 */
const record = (overrides: Partial<DirectUploadResult>): DirectUploadResult => ({
  id: 7,
  status: DirectUploadResultStatus.waiting,
  file: photo,
  cancel: () => undefined,
  ...overrides,
});

describe('mapDirectUploadToMediaFileUpload', () => {
  // Expected objects may be partial because `toMatchObject` ignores unlisted fields. The empty
  // strings are listed on purpose: a waiting record has no signed id or address yet, and an
  // uploaded video has a signed id but still no address.
  it.each([
    [
      'a waiting record without progress',
      record({}),
      {
        uniqueId: 'waiting-Photograph-7',
        uploadProgress: 100,
        signedId: '',
        url: '',
        thumbnailUrl: '',
      },
    ],
    [
      'an uploading record',
      record({ status: 'uploading', progress: 42 }),
      { uniqueId: 'uploading-Photograph-7', uploadProgress: 42, signedId: '' },
    ],
    [
      'an uploaded photo',
      record({ status: 'success', blobData }),
      { signedId: 'signed-1', url: 'https://img/a.jpg', thumbnailUrl: 'https://img/a.jpg' },
    ],
    [
      'an uploaded video',
      record({ status: 'success', blobData, file: video }),
      {
        uniqueId: 'success-Video-7',
        type: 'Video',
        signedId: 'signed-1',
        url: '',
        thumbnailUrl: '',
      },
    ],
    [
      'a file without a type',
      record({ file: { ...photo, type: '' } }),
      { type: 'Photograph', fileName: 'a.jpg', filePath: '/p/a.jpg' },
    ],
  ])('maps %s', (_, input, expected) => {
    expect(mapDirectUploadToMediaFileUpload(input)).toMatchObject(expected);
  });
});

describe('mapPersistedMediaFileToMediaFileUpload', () => {
  const stored: PersistedMediaFile = {
    id: 3,
    type: 'Video',
    url: 'https://v/3.mp4',
    thumbnail_url: 'https://v/3.jpg',
    signed_id: 's3',
    file_name: '3.mp4',
    rotate: 90,
  };

  // The second input is the same stored video with its type swapped. It still carries
  // `thumbnail_url`, which shows that the type decides the source, not the presence of a still.
  it('takes a video’s still from thumbnail_url and a photo’s from url', () => {
    const [asVideo, asPhoto] = mapPersistedMediaFileToMediaFileUpload([
      stored,
      { ...stored, type: 'Photograph' },
    ]);
    expect(asVideo).toEqual({
      id: 3,
      type: 'Video',
      rotate: 90,
      signedId: 's3',
      fileName: '3.mp4',
      uniqueId: 'persisted-Video-3',
      uploadStatus: 'success',
      uploadProgress: 100,
      url: 'https://v/3.mp4',
      thumbnailUrl: 'https://v/3.jpg',
    });
    expect(asPhoto?.thumbnailUrl).toBe('https://v/3.mp4');
  });
});

describe('mapMediaFileUploadToMediaFileFormAttributes', () => {
  // `crop_min_x` is 0 so that the form cases notice if a falsy value gets dropped along with the
  // undefined ones.
  const item = mapPersistedMediaFileToMediaFileUpload({
    id: 5,
    type: 'Photograph',
    url: 'u',
    signed_id: 's5',
    file_name: 'f',
    crop_min_x: 0,
  });

  // The item's own `file` would be `s5`; the extra `file: 'other'` has to replace it.
  it('keeps _destroy, id and file, and lets extra attributes win', () => {
    const removed: MediaFileUpload = { ...item, _destroy: true };
    expect(
      mapMediaFileUploadToMediaFileFormAttributes(removed, { file: 'other', kind: 'x' }),
    ).toEqual({
      _destroy: true,
      id: 5,
      crop_min_x: 0,
      file: 'other',
      kind: 'x',
    });
  });

  it('maps a list item by item and nothing to an empty record', () => {
    // The extra attributes are repeated on each list item, and `_destroy` is absent because the
    // item never had it.
    expect(mapMediaFileUploadToMediaFileFormAttributes([item], { a: 1 })).toEqual([
      { id: 5, crop_min_x: 0, file: 's5', a: 1 },
    ]);
    expect(mapMediaFileUploadToMediaFileFormAttributes(undefined)).toEqual({});
  });
});
