import * as SplashScreen from 'expo-splash-screen';

import { logger } from '../../core/utils';

const FADE_MS = 300;

/** Keeps the launch splash up until the app hides it; called at module load. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logger.warn('Keeping the splash screen failed', error),
  );
}

export function hideSplashScreen(): void {
  try {
    SplashScreen.setOptions({ duration: FADE_MS, fade: true });
  } catch {
    // Older shells fade with their own timing.
  }
  SplashScreen.hideAsync().catch((error: unknown) =>
    logger.warn('Hiding the splash screen failed', error),
  );
}
