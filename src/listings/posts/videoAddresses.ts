import { encodePathSegment, MUX_IMAGE_HOST, MUX_STREAM_HOST } from '../../core';

// A playback id comes from records and channel messages alike: one path segment whatever it holds.
const segment = (playbackId: string) => encodePathSegment(playbackId);

export const PREVIEW_HEIGHT = 400;
export const ANIMATED_PREVIEW_FPS = 20;

export const videoStreamUrl = (playbackId: string) =>
  `${MUX_STREAM_HOST}/${segment(playbackId)}.m3u8`;

export const videoThumbnailUrl = (playbackId: string) =>
  `${MUX_IMAGE_HOST}/${segment(playbackId)}/thumbnail.webp?height=${PREVIEW_HEIGHT}`;

export const videoAnimatedPreviewUrl = (playbackId: string) =>
  `${MUX_IMAGE_HOST}/${segment(playbackId)}/animated.webp?fps=${ANIMATED_PREVIEW_FPS}&height=${PREVIEW_HEIGHT}`;
