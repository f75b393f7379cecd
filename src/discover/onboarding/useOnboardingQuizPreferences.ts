import { useCallback, useRef, useState } from 'react';

import { useOnFocusChange } from '../../core/utils';
import { getBreedPreferences, type BreedPreferences } from './breedPreferences';

type Options = {
  /** Read again each time the screen regains focus with the app in the foreground. */
  updateOnFocus?: boolean;
};

/**
 * The completed preferences stored on this device, read when the screen first shows and, with
 * `updateOnFocus`, again on every later focus. A record without `completedAt` leaves the last
 * completed one in place.
 */
export function useOnboardingQuizPreferences({ updateOnFocus = true }: Options = {}) {
  const [isFetching, setIsFetching] = useState(true);
  const [preferences, setPreferences] = useState<BreedPreferences | null>(null);
  const hasRead = useRef(false);
  // Only the latest read may answer: an older one finishing late must not overwrite it.
  const latestRead = useRef(0);

  const read = useCallback(async () => {
    const readId = ++latestRead.current;
    setIsFetching(true);
    const stored = await getBreedPreferences();
    if (readId !== latestRead.current) return;
    if (stored?.completedAt) setPreferences(stored);
    setIsFetching(false);
  }, []);

  useOnFocusChange(
    useCallback(
      (isActive: boolean) => {
        if (!isActive || (hasRead.current && !updateOnFocus)) return;
        hasRead.current = true;
        void read();
      },
      [read, updateOnFocus],
    ),
  );

  return { isFetching, preferences };
}
