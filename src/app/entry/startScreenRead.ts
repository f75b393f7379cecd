import type { QueryClient } from '@tanstack/react-query';

import { jwtStorage } from '../../core/session';
import { DISCOVER_ONBOARDING_STACK } from '../../core/routes';
import {
  breedPreferencesNow,
  getBreedPreferences,
  prefetchStoredMatches,
  type BreedPreferences,
} from '../../discover';
import { DiscoverOnboardingStack } from '../navigation/featureScreens';
import type { StartScreen } from '../navigation/RootStack';

export type StoredPreferences = Promise<BreedPreferences | null>;

export const needsOnboarding = (preferences: BreedPreferences | null) => !preferences?.completedAt;

/**
 * Settles once the start screen's code is in, so that it draws at once rather than through a
 * loading frame (which React would then hold on screen for its fallback throttle). The home tabs'
 * first screen is in the main bundle.
 */
export const loadStartScreen = (screen: StartScreen): Promise<void> =>
  screen === DISCOVER_ONBOARDING_STACK ? DiscoverOnboardingStack.preload() : Promise.resolve();

/**
 * The stored preferences the start screen is chosen by. Without a stored token the visitor starts
 * signed out, so one who never finished the onboarding starts there: its code is fetched as soon
 * as that is known, beside the session and the flags (at once where the store can be read at once,
 * rather than once the rest of the app's code has run).
 */
export const readStartPreferences = (): StoredPreferences => startRead().read;

type StartRead = {
  read: StoredPreferences;
  /** Runs `then` with the preferences: at once when they were read at once, else once read. */
  whenRead: (then: (preferences: BreedPreferences | null) => void) => void;
};

function startRead(): StartRead {
  const now = breedPreferencesNow();
  const read = now === undefined ? getBreedPreferences() : Promise.resolve(now);
  const whenRead: StartRead['whenRead'] = (then) => {
    if (now === undefined) void read.then(then);
    else then(now);
  };
  if (!jwtStorage.get()) {
    whenRead((preferences) => {
      if (needsOnboarding(preferences)) void loadStartScreen(DISCOVER_ONBOARDING_STACK);
    });
  }
  return { read, whenRead };
}

let sent: StoredPreferences | null = null;

/**
 * Starts that read as the app's code starts, for the app root to take when it mounts. With
 * `opensHome`, completed preferences also send the reads of the matches the Discover home waits
 * for, so that they are under way beside the start's other reads.
 */
export function sendStartPreferencesRead(client: QueryClient, opensHome: boolean): void {
  if (sent) return;
  const { read, whenRead } = startRead();
  sent = read;
  if (opensHome) whenRead((preferences) => prefetchStoredMatches(client, preferences));
}

/** The read started early, once; null when none was. */
export function takeStartPreferencesRead(): StoredPreferences | null {
  const taken = sent;
  sent = null;
  return taken;
}
