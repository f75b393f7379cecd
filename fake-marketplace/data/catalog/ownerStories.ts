// What the owners of a breeder's puppies wrote about the breeder.
import type { OwnerStoryRecord } from '../../../src/core/api/resources';
import { photo } from '../media';

/** A story as the breeder's page lists it, kept with the breeder it is about. */
export type SampleOwnerStory = OwnerStoryRecord & { breeder_profile_id: number };

/** Exactly 160 characters. */
const STORY_OF_160 =
  'Dana kept us posted from the first ultrasound to pickup day. Our pup arrived calm, crate trained and already used to car rides, vacuum noise and small children.';

const story = (
  id: number,
  breeder_profile_id: number,
  name: string,
  experience: string,
  submitted_at: string,
  photoCount = 1,
): SampleOwnerStory => ({
  id,
  breeder_profile_id,
  experience,
  submitted_at,
  photographs: Array.from({ length: photoCount }, (_, index) => ({
    id: id * 10 + index,
    url: photo(`stories/${id}-${index}`),
  })),
  buyer_profile: {
    user_id: 800 + id,
    display_name: name,
    initials: name
      .split(' ')
      .map((part) => part[0])
      .join(''),
    profile_photo_url: null,
  },
});

export const ownerStories: SampleOwnerStory[] = [
  story(
    1,
    11,
    'Priya S.',
    'Anna answered every question, even at 11pm. Sunny is the sweetest dog we have ever had.',
    '2026-11-02T10:00:00Z',
    2,
  ),
  story(
    2,
    11,
    'Tom H.',
    'Our Golden came home calm and already knew "sit".',
    '2026-08-14T10:00:00Z',
  ),
  story(
    3,
    11,
    'Lena M.',
    'Flight nanny delivery was smooth and stress free.',
    '2026-06-01T10:00:00Z',
    0,
  ),
  story(
    4,
    11,
    'Chris D.',
    'Second puppy from Anna, and just as wonderful.',
    '2026-03-21T10:00:00Z',
  ),
  story(5, 11, 'Ava R.', 'Healthy, happy and so well socialised.', '2025-12-11T10:00:00Z'),
  story(6, 12, 'Jordan P.', 'Marcus sent videos every week until pickup.', '2026-07-07T10:00:00Z'),
  // Stories at and just over the length a card shows whole, and one with more photos than fit.
  story(7, 14, 'Noor A.', STORY_OF_160, '2026-10-10T10:00:00Z', 0),
  story(8, 14, 'Ben T.', `${STORY_OF_160}!`, '2026-09-09T10:00:00Z', 0),
  story(9, 14, 'Sofia G.', 'Dana sent so many photos that we made an album.', '', 5),
];
