import { crmClient, EventName, trackEvent } from '../../core/analytics';
import { setBreedPreferences, type BreedPreferences } from './breedPreferences';

const PREFERRED_BREED_IDS = 'preferred_breed_ids';
const PREFERRED_BREED_GENDER = 'preferred_breed_gender';
const PREFERRED_BREED_POSTAL_CODE = 'preferred_breed_postal_code';

/**
 * Finishes the onboarding's answers: stores them as completed now, tells the engagement service
 * and reports the quiz. A failed write is already logged by the store and does not stop the rest:
 * the answers still reach the home through its parameters.
 */
export async function submitBreedPreferences(
  preferences: BreedPreferences,
  now: number = Date.now(),
): Promise<BreedPreferences> {
  const completed = { ...preferences, completedAt: now };
  await setBreedPreferences(completed);

  const { breeds, gender, postalCode } = completed;
  // The array is replaced, not merged: the old ids go before the new ones are added.
  const idsWritten = crmClient.unsetCustomAttribute(PREFERRED_BREED_IDS).then(() => {
    for (const breed of breeds) {
      crmClient.addToCustomAttributeArray(PREFERRED_BREED_IDS, String(breed.id));
    }
  });
  if (gender) crmClient.setCustomAttribute(PREFERRED_BREED_GENDER, gender);
  else void crmClient.unsetCustomAttribute(PREFERRED_BREED_GENDER);
  crmClient.setCustomAttribute(PREFERRED_BREED_POSTAL_CODE, postalCode);

  trackEvent({
    name: EventName.QuizCompletedByBuyer,
    propertiesData: { breeds, postalCode, gender },
  });
  await idsWritten;
  return completed;
}
