// Short video posts that only the recommendations serve (the breeders' own feeds keep their
// hand-written posts), so the full-screen video feed has many pages to swipe through. Their
// clips are plain H.264 MP4 files served by the fake itself (routes/media.ts): browsers play them
// without HLS support.
import type { SamplePost } from './catalog';
import { photo, SITE_HOST, type SampleMediaFile } from './media';

/** Where the fake serves the feed's clips. */
export const VIDEO_CLIP_HOST = `${SITE_HOST}/fake-video-clips`;
/** The clips' lengths in seconds, each a file of media/ ("sample-clip-4s.mp4"). */
export const VIDEO_CLIP_SECONDS = [4, 7] as const;

export const videoClip = (seconds: (typeof VIDEO_CLIP_SECONDS)[number]) =>
  `${VIDEO_CLIP_HOST}/sample-clip-${seconds}s.mp4`;

const FIRST_ID = 8100;
const COUNT = 30;
/** This one's file leaves its length out, as some uploads do. */
export const UNTIMED_VIDEO_POST_ID = FIRST_ID + 3;
/** A post of photos only: the feed shows it without a video. */
export const PHOTO_ONLY_POST_ID = FIRST_ID + 5;

// Breeder and (optional) litter of each post in turn; litter 206 has a single puppy.
const AUTHORS: readonly { breeder: number; litter: number | null }[] = [
  { breeder: 11, litter: 201 },
  { breeder: 14, litter: 206 },
  { breeder: 12, litter: 202 },
  { breeder: 13, litter: null },
  { breeder: 13, litter: 203 },
  { breeder: 12, litter: null },
];

const CAPTIONS = [
  'Zoomies in the yard after breakfast. Nobody can keep up with this one, not even the big dogs.',
  'Nap pile.',
  'Learning to climb the puppy stairs, one wobbly step at a time.',
  'First trip to the meadow: so many smells, so little time.',
  'Tug of war with mom. Mom is letting them win, of course, as she does every single afternoon.',
];

function clipFile(index: number): SampleMediaFile {
  const id = (FIRST_ID + index) * 10 + 1;
  const seconds = VIDEO_CLIP_SECONDS[index % VIDEO_CLIP_SECONDS.length] ?? 4;
  const file: SampleMediaFile = {
    id,
    type: 'Video',
    url: videoClip(seconds),
    thumbnail_url: photo(`posts/clip-${index + 1}-still`),
    playback_url: videoClip(seconds),
    playback_id: `clip-${index + 1}-playback`,
    status: 'ready',
    duration: seconds,
  };
  if (FIRST_ID + index !== UNTIMED_VIDEO_POST_ID) return file;
  const { duration: _duration, ...untimed } = file;
  return untimed;
}

export const recommendedVideoPosts: SamplePost[] = Array.from({ length: COUNT }, (_, index) => {
  const author = AUTHORS[index % AUTHORS.length] ?? { breeder: 11, litter: null };
  const id = FIRST_ID + index;
  return {
    id,
    breeder_profile_id: author.breeder,
    type: author.litter ? 'litter_update' : 'program_update',
    created_at: new Date(Date.UTC(2026, 11, 31, 12) - index * 3_600_000).toISOString(),
    content: CAPTIONS[index % CAPTIONS.length] ?? '',
    media_files:
      id === PHOTO_ONLY_POST_ID
        ? [
            {
              id: id * 10 + 1,
              type: 'Photograph',
              url: photo(`posts/clip-${index + 1}`),
              thumbnail_url: photo(`posts/clip-${index + 1}-thumb`),
              playback_url: null,
            },
          ]
        : [clipFile(index)],
    litter_id: author.litter,
    like_total: index % 4 === 0 ? 0 : index * 3,
  };
});
