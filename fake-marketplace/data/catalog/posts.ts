// The breeders' posts: program and litter updates and announcements.
import type { BreederPostRecord } from '../../../src/core/api/resources';
import { photoFile, processingVideoFile, type SampleMediaFile, videoFile } from '../media';

/**
 * Taken from the API record's own `type`, so the kinds a sample post may have follow that record.
 */
export type BreederPostType = BreederPostRecord['type'];

export type SamplePost = {
  id: number;
  breeder_profile_id: number;
  type: BreederPostType;
  created_at: string;
  content: string;
  /**
   * File ids are the post's id times ten plus a place: post 8003 has 80031 and 80032, and the
   * seven portraits of 8007 are 80071 to 80077. Past nine files the numbers run into the next
   * post's range. An empty list is a post of text alone, like 8001.
   */
  media_files: SampleMediaFile[];
  /**
   * Null for the program updates; the litter updates and announcements below each carry an id. The
   * type does not tie the two fields together, so a new post has to keep them in step.
   */
  litter_id: number | null;
  like_total: number;
};

/**
 * Hands back the same object and adds no defaults, so a post spells out every field.
 */
const post = (fields: SamplePost): SamplePost => fields;

/**
 * Kept newest first by `created_at`, not by id: 8008 stands between 8006 and 8005. A note in
 * conversation 901 links to post 8003, so that id has to change in both places.
 */
export const posts: SamplePost[] = [
  post({
    id: 8006,
    breeder_profile_id: 11,
    type: 'litter_update',
    created_at: '2026-12-30T17:05:00Z',
    content: 'Maple and Biscuit met the chickens today. Nobody was impressed.',
    media_files: [videoFile(80061, 'posts/chickens', 21)],
    litter_id: 201,
    like_total: 42,
  }),
  post({
    id: 8008,
    breeder_profile_id: 11,
    type: 'litter_update',
    created_at: '2026-12-29T09:00:00Z',
    content: 'First bath day. The video is still uploading from the barn.',
    media_files: [processingVideoFile(80081, 'posts/first-bath')],
    litter_id: 201,
    like_total: 3,
  }),
  post({
    id: 8005,
    breeder_profile_id: 12,
    type: 'litter_update',
    created_at: '2026-12-28T14:00:00Z',
    content: 'Ten weeks! First car ride went great.',
    media_files: [photoFile(80051, 'posts/car-ride')],
    litter_id: 202,
    like_total: 17,
  }),
  post({
    id: 8004,
    breeder_profile_id: 13,
    type: 'litter_announcement',
    created_at: '2026-12-20T09:30:00Z',
    content: 'Heidi is confirmed! Spring Berners are on the way.',
    media_files: [photoFile(80041, 'posts/heidi-ultrasound')],
    litter_id: 204,
    like_total: 63,
  }),
  post({
    id: 8003,
    breeder_profile_id: 11,
    type: 'program_update',
    created_at: '2026-12-12T12:00:00Z',
    content: 'Our new puppy room is finished: heated floors and a window onto the meadow.',
    media_files: [photoFile(80031, 'posts/puppy-room'), photoFile(80032, 'posts/puppy-room-2')],
    litter_id: null,
    like_total: 8,
  }),
  post({
    id: 8007,
    breeder_profile_id: 13,
    type: 'program_update',
    created_at: '2026-11-20T15:00:00Z',
    content: 'A week of Berner portraits from our autumn photo shoot.',
    media_files: [1, 2, 3, 4, 5, 6, 7].map((n) => photoFile(80070 + n, `posts/portrait-${n}`)),
    litter_id: null,
    like_total: 11,
  }),
  post({
    id: 8002,
    breeder_profile_id: 11,
    type: 'litter_announcement',
    created_at: '2026-10-03T08:00:00Z',
    content: 'Willow had eight healthy puppies overnight!',
    media_files: [videoFile(80021, 'posts/newborns', 9)],
    litter_id: 201,
    like_total: 120,
  }),
  post({
    id: 8001,
    breeder_profile_id: 12,
    type: 'program_update',
    created_at: '2026-09-01T10:00:00Z',
    content: 'Margot passed her BOAS grading with a grade 0.',
    media_files: [],
    litter_id: null,
    like_total: 5,
  }),
];
