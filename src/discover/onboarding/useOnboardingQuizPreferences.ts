import { useCallback, useRef, useState } from 'react';

import { useOnFocusChange } from '../../core/utils';
import {
  breedPreferencesNow,
  getBreedPreferences,
  type BreedPreferences,
} from './breedPreferences';

type Options = {
  /** Read again each time the screen regains focus with the app in the foreground. */
  updateOnFocus?: boolean;
};

const completed = (stored: BreedPreferences | null | undefined) =>
  stored?.completedAt ? stored : null;

/**
 * The completed preferences stored on this device, read when the screen first shows and, with
 * `updateOnFocus`, again on every later focus. A record without `completedAt` leaves the last
 * completed one in place. Where the store can be read at once (a browser), the first read is
 * made as the screen first draws, so that it draws with them rather than again once they are in.
 */
export function useOnboardingQuizPreferences({ updateOnFocus = true }: Options = {}) {
  const [first] = useState(breedPreferencesNow);
  const [isFetching, setIsFetching] = useState(first === undefined);
  const [preferences, setPreferences] = useState<BreedPreferences | null>(() => completed(first));
  const hasRead = useRef(false);
  // Only the latest read may answer: an older one finishing late must not overwrite it.
  const latestRead = useRef(0);

  const read = useCallback(async () => {
    const readId = ++latestRead.current;
    setIsFetching(true);
    const stored = await getBreedPreferences();
    if (readId !== latestRead.current) return;
    if (completed(stored)) setPreferences(stored);
    setIsFetching(false);
  }, []);

  useOnFocusChange(
    useCallback(
      (isActive: boolean) => {
        if (!isActive || (hasRead.current && !updateOnFocus)) return;
        const readAtFirstDraw = !hasRead.current && first !== undefined;
        hasRead.current = true;
        // The first focus is the first show, whose read the first draw has made.
        if (!readAtFirstDraw) void read();
      },
      [first, read, updateOnFocus],
    ),
  );

  return { isFetching, preferences };
}
