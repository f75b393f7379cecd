import { BREED_PREFERENCES_V1, storage } from '../core';

export type BreedPreferences = {
  breeds?: unknown[];
  gender?: unknown;
  postalCode?: string;
  /** When the onboarding was finished, in milliseconds. */
  completedAt?: number;
};

/** The preferences the onboarding stored on this device, or null. */
export async function getBreedPreferences(): Promise<BreedPreferences | null> {
  const stored = await storage.get<BreedPreferences>(BREED_PREFERENCES_V1);
  return stored && typeof stored === 'object' ? stored : null;
}
