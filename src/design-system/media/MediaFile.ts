import type { MuxVideoStatus } from '../../core/constants';

/** The server's media kinds; here the values differ from the keys. */
export const MediaFileType = { video: 'Video', photograph: 'Photograph' } as const;
export type MediaFileTypeValue = (typeof MediaFileType)[keyof typeof MediaFileType];

/** One photo or video as the server sends it. */
export type MediaFile = {
  id: number;
  type: MediaFileTypeValue;
  /** A photo's address on the image-resizing service. */
  url?: string | null;
  /** A video's still address; takes `time`, `width` and `height`. */
  thumbnail_url?: string | null;
  playback_url?: string | null;
  playback_id?: string | null;
  status?: (typeof MuxVideoStatus)[keyof typeof MuxVideoStatus];
  /** Seconds. */
  duration?: number | null;
};

/** Screens build lists from profile photos and reduced records, so most fields may be missing. */
export type PartialMediaFile = Partial<MediaFile>;

/** A record whose type is "Video" is shown as a video; anything else as a photo. */
export const isVideoFile = (file: PartialMediaFile): boolean => file.type === MediaFileType.video;
