/*
 * Builds the list of media that a puppy card hands to its carousel.
 */
import type { PuppyListRecord } from '../../core/api/resources';
import { MediaFileType, type PartialMediaFile } from '../../design-system/media/MediaFile';

/** The profile photo first; with `carousel`, the puppy's media files after it. */
export function puppyMediaFiles(
  puppy: Pick<PuppyListRecord, 'profile_photo_url' | 'media_files'>,
  carousel: boolean,
): PartialMediaFile[] {
  const profile: PartialMediaFile = {
    type: MediaFileType.photograph,
    url: puppy.profile_photo_url,
  };
  // Without the carousel, or when `media_files` is null or missing, the profile photo stands
  // alone, so the result always holds at least one entry.
  if (!carousel || !Array.isArray(puppy.media_files)) return [profile];
  return [
    profile,
    ...puppy.media_files.map(({ type, url, thumbnail_url, playback_url }) => ({
      type,
      url,
      thumbnail_url,
      playback_url,
    })),
  ];
}
