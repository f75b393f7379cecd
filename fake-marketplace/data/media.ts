// Addresses of the sample pictures and videos.
export const IMAGE_HOST = 'https://images.kestova.test';

export const photo = (name: string) => `${IMAGE_HOST}/${name}.jpg`;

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
