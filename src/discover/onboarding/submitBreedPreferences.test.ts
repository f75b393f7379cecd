/*
 * Checks that submitting the answers stores them with a completion time, passes them to Braze and
 * logs the quiz event, even when the write fails. Braze's calls are mocks, and the time is handed
 * in as a plain number, so the results can be compared exactly.
 */
import Braze from '@braze/react-native-sdk';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setBuildConfig } from '../../test';
import { getBreedPreferences } from './breedPreferences';
import { submitBreedPreferences } from './submitBreedPreferences';

/**
 * The blank before the postal code is deliberate: it must come through storage, the attribute and
 * the event untrimmed.
 */
const answers = {
  breeds: [
    { id: 4, name: 'Poodle' },
    { id: 1, name: 'Golden Retriever' },
  ],
  gender: null,
  postalCode: ' 78701',
  completedAt: null,
};

beforeEach(() => {
  jest.clearAllMocks();
  setBuildConfig({ BRAZE_IOS_API_KEY: 'braze-key' });
});
// Puts the spied setItem and console.warn back, so a failing store does not carry over into
// another test.
afterEach(() => jest.restoreAllMocks());

it('stores the answers as completed, replaces the CRM breed ids and reports the quiz', async () => {
  const order: string[] = [];
  // Answers 10 ms late, so ids added without waiting for the unset would land before the adds'
  // expected place in the order.
  jest.mocked(Braze.unsetCustomUserAttribute).mockImplementation((key, callback) => {
    order.push(`unset ${key}`);
    setTimeout(() => callback?.(undefined, true), 10);
  });
  jest.mocked(Braze.addToCustomUserAttributeArray).mockImplementation((key, value) => {
    order.push(`add ${key} ${value}`);
  });

  await expect(submitBreedPreferences(answers, 1234)).resolves.toEqual({
    ...answers,
    completedAt: 1234,
  });
  await expect(getBreedPreferences()).resolves.toEqual({ ...answers, completedAt: 1234 });
  // The gender is null, so its unset goes out at once, while the ids wait for the first unset's
  // callback; 4 before 1 keeps the order of choice.
  expect(order).toEqual([
    'unset preferred_breed_ids',
    'unset preferred_breed_gender',
    'add preferred_breed_ids 4',
    'add preferred_breed_ids 1',
  ]);
  expect(Braze.setCustomUserAttribute).toHaveBeenCalledWith(
    'preferred_breed_postal_code',
    ' 78701',
  );
  expect(Braze.logCustomEvent).toHaveBeenCalledWith('Quiz Completed By Buyer', {
    breeds: answers.breeds,
    postalCode: ' 78701',
    gender: null,
  });
});

it('still completes when the answers cannot be stored', async () => {
  // The rejected write must only cost the stored copy: the result still carries completedAt and
  // Braze still gets the gender and the event.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(submitBreedPreferences({ ...answers, gender: 'male' }, 5)).resolves.toMatchObject({
    completedAt: 5,
  });
  expect(Braze.setCustomUserAttribute).toHaveBeenCalledWith('preferred_breed_gender', 'male');
  expect(Braze.logCustomEvent).toHaveBeenCalledWith(
    'Quiz Completed By Buyer',
    expect.objectContaining({ gender: 'male' }),
  );
});
