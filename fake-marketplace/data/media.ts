// Addresses of the sample pictures, files, videos and website pages. Every one of them is served
// by the fake itself (see routes/images.ts, routes/media.ts and routes/website.ts), so the web
// preview shows them without a network.
const port = process.env.FAKE_MARKETPLACE_PORT || '8723';
/** The fake's own origin: the preview's marketplace server and website. */
export const SITE_HOST = `http://127.0.0.1:${port}`;
export const IMAGE_HOST = process.env.FAKE_MARKETPLACE_IMAGE_HOST || `${SITE_HOST}/fake-images`;
/** Uploaded files: attachments, documents and the original video files. */
export const FILE_HOST = `${SITE_HOST}/fake-files`;
/** Stand-ins for the hosted-video service's stream and still hosts. */
export const VIDEO_STREAM_HOST = `${SITE_HOST}/fake-video-stream`;
export const VIDEO_STILL_HOST = `${SITE_HOST}/fake-video-stills`;

export const photo = (name: string) => `${IMAGE_HOST}/${encodeURIComponent(name)}.svg`;

/** A page of the marketplace's website, by its path ("/help"). */
export const sitePage = (path: string) => `${SITE_HOST}${path}`;

/** An uploaded file, by its path below the file host ("attachments/20005/guide.pdf"). */
export const uploadedFile = (path: string) => `${FILE_HOST}/${path}`;

/** The hosted stream of a video, by its playback id. */
export const videoStream = (playbackId: string) =>
  `${VIDEO_STREAM_HOST}/${encodeURIComponent(playbackId)}.m3u8`;

export type SampleMediaFile = {
  id: number;
  type: 'Photograph' | 'Video';
  url: string;
  thumbnail_url: string;
  playback_url: string | null;
  playback_id?: string | null;
  status?: 'ready' | 'error' | 'preparing';
  duration?: number;
};

export const photoFile = (id: number, name: string): SampleMediaFile => ({
  id,
  type: 'Photograph',
  url: photo(name),
  thumbnail_url: photo(`${name}-thumb`),
  playback_url: null,
});

export const videoFile = (id: number, name: string, duration = 14): SampleMediaFile => {
  const playbackId = `${name.replace(/\//g, '-')}-playback`;
  return {
    id,
    type: 'Video',
    url: uploadedFile(`videos/${id}/${name.split('/').pop() ?? name}.mp4`),
    thumbnail_url: photo(`${name}-still`),
    playback_url: videoStream(playbackId),
    playback_id: playbackId,
    status: 'ready',
    duration,
  };
};

/**
 * A video the hosted-video service is still processing: no playback id until it is ready (a
 * test route marks it so, see routes/testing.ts).
 */
export const processingVideoFile = (id: number, name: string): SampleMediaFile => ({
  ...videoFile(id, name),
  playback_url: null,
  playback_id: null,
  status: 'preparing',
});
