import { Gender, type ValueOf } from '../../core/constants/enumerations';
import { storage } from '../../core/storage/storage';
import { storedNow } from '../../core/storage/storedNow';
import { BREED_PREFERENCES_V1 } from '../../core/storage/storageKeys';
import { SPACING_BASE } from '../../core/theme/spacing';
import { isRecord } from '../../core/utils/isRecord';
import { NO_PREFERENCES_MESSAGE } from '../texts';

/** A chosen breed: the id compared with the breed list's ids, and the name the list gave it. */
export type PreferredBreed = { id: number; name: string };

/** The onboarding's answers, kept only on this device. */
export type BreedPreferences = {
  /** In the order they were chosen. */
  breeds: PreferredBreed[];
  /** Null means either. */
  gender: ValueOf<typeof Gender> | null;
  /** Exactly as typed, blanks included. */
  postalCode: string | null;
  /** When the onboarding was last finished, in milliseconds; null until then. */
  completedAt: number | null;
};

/** The least space under the onboarding's floating Continue buttons. */
export const BOTTOM_PADDING = SPACING_BASE * 4;

const GENDERS: readonly unknown[] = Object.values(Gender);

const isPreferredBreed = (value: unknown): value is PreferredBreed =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';

/**
 * The stored record read field by field: an older or hand-edited record missing a field, or
 * holding one of the wrong kind, gives that field's empty value rather than a wrong one; what is
 * no record at all gives null.
 */
function readRecord(stored: unknown): BreedPreferences | null {
  if (!isRecord(stored)) return null;
  const { breeds, gender, postalCode, completedAt } = stored;
  return {
    breeds: Array.isArray(breeds)
      ? breeds.filter(isPreferredBreed).map(({ id, name }) => ({ id, name }))
      : [],
    gender: GENDERS.includes(gender) ? (gender as BreedPreferences['gender']) : null,
    postalCode: typeof postalCode === 'string' ? postalCode : null,
    completedAt:
      typeof completedAt === 'number' && Number.isFinite(completedAt) ? completedAt : null,
  };
}

/** The stored preferences, or null when nothing readable is stored. */
export async function getBreedPreferences(): Promise<BreedPreferences | null> {
  return readRecord(await storage.get<unknown>(BREED_PREFERENCES_V1));
}

/**
 * The stored preferences read at once where the device's store allows it (a browser), so that a
 * start can choose its first screen in the same step; undefined where it must wait for them.
 */
export function breedPreferencesNow(): BreedPreferences | null | undefined {
  const stored = storedNow(BREED_PREFERENCES_V1);
  return stored === undefined ? undefined : readRecord(stored);
}

/** Replaces the stored preferences; false when the write failed (already logged). */
export function setBreedPreferences(preferences: BreedPreferences): Promise<boolean> {
  const { breeds, gender, postalCode, completedAt } = preferences;
  return storage.set(BREED_PREFERENCES_V1, {
    breeds: breeds.map(({ id, name }) => ({ id, name })),
    gender,
    postalCode,
    completedAt,
  });
}

function breedNames(breeds: readonly PreferredBreed[]): string {
  const names = breeds.map((breed) => breed.name);
  if (names.length <= 2) return names.join(' and ');
  return `${names[0]}, ${names[1]}, and ${names.length - 2} more`;
}

/** One sentence summing up the preferences, such as "Female Poodle and Beagle near 60614." */
export function getFormattedBreedPreferences(preferences: BreedPreferences | null): string {
  if (!preferences?.completedAt) return NO_PREFERENCES_MESSAGE;
  const breeds = preferences.breeds ?? [];
  const { gender, postalCode } = preferences;
  if (!gender && breeds.length === 0 && !postalCode) return NO_PREFERENCES_MESSAGE;
  // Joined by blanks so that a record missing a part (never written by the onboarding) still
  // reads without doubled or leading blanks.
  const genderWord = gender ? `${gender.charAt(0).toUpperCase()}${gender.slice(1)}` : '';
  const place = postalCode ? `near ${postalCode}` : '';
  return `${[genderWord, breedNames(breeds), place].filter(Boolean).join(' ')}.`;
}
