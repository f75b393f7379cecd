// Addresses of the sample pictures and videos. Pictures are drawn by the fake itself (see
// routes/images.ts), so the web preview shows them without a network.
const port = process.env.FAKE_MARKETPLACE_PORT || '8723';
export const IMAGE_HOST =
  process.env.FAKE_MARKETPLACE_IMAGE_HOST || `http://127.0.0.1:${port}/fake-images`;

export const photo = (name: string) => `${IMAGE_HOST}/${encodeURIComponent(name)}.svg`;

export type SampleMediaFile = {
  id: number;
  type: 'Photograph' | 'Video';
  url: string;
  thumbnail_url: string;
  playback_url: string | null;
  playback_id?: string;
  status?: 'ready' | 'error';
  duration?: number;
};

export const photoFile = (id: number, name: string): SampleMediaFile => ({
  id,
  type: 'Photograph',
  url: photo(name),
  thumbnail_url: photo(`${name}-thumb`),
  playback_url: null,
});

export const videoFile = (id: number, name: string, duration = 14): SampleMediaFile => ({
  id,
  type: 'Video',
  url: `https://stream.kestova.test/${name}.m3u8`,
  thumbnail_url: photo(`${name}-still`),
  playback_url: `https://stream.kestova.test/${name}.m3u8`,
  playback_id: `${name}-playback`,
  status: 'ready',
  duration,
});
