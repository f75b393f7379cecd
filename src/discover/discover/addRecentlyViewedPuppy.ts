import { storage } from '../../core/storage/storage';
import { RECENTLY_VIEWED_PUPPIES } from '../../core/storage/storageKeys';

const MAX_RECENTLY_VIEWED = 10;

/** Puts the puppy first in the device's recently viewed list (no repeats, ten at most). */
export async function addRecentlyViewedPuppy(puppyId: number): Promise<void> {
  const stored = await storage.get<unknown>(RECENTLY_VIEWED_PUPPIES);
  // Anything but a list of numbers (an older or damaged entry) starts the list afresh; the
  // Discover section matches these ids strictly against numeric record ids.
  const earlier = Array.isArray(stored)
    ? stored.filter((id): id is number => typeof id === 'number')
    : [];
  const list = [...new Set([puppyId, ...earlier])].slice(0, MAX_RECENTLY_VIEWED);
  await storage.set(RECENTLY_VIEWED_PUPPIES, list);
}
