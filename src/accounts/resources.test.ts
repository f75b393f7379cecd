/*
 * Checks the query key and the enabled flag that a contact edit definition yields for three sets
 * of arguments.
 */
import { generateQueryKey } from '../core/api';
import { contactEditResourceDefinition } from './resources';

describe('contactEditResourceDefinition', () => {
  // In the second row breedId is null, so dog_id=3 and quiz_version=v2 are all that reaches the
  // key.
  it.each([
    [
      { breederProfileId: 7 },
      ['CONTACT_QUIZ', '/mobile_api/buyer/v1/breeder_profiles/7/contacts/edit.json'],
      true,
    ],
    [
      { breederProfileId: 7, dogId: 3, breedId: null, quizVersion: 'v2' },
      [
        'CONTACT_QUIZ',
        '/mobile_api/buyer/v1/breeder_profiles/7/contacts/edit.json/?dog_id=3&quiz_version=v2',
      ],
      true,
    ],
    [{ breederProfileId: undefined }, null, false],
  ])('leaves absent values out of the query and waits for a breeder: %j', (args, key, enabled) => {
    const definition = contactEditResourceDefinition(args);
    expect(definition.enabled).toBe(enabled);
    // The row without a breeder passes null as its key, so there the disabled flag is the whole
    // check.
    if (key) expect(generateQueryKey(definition)).toEqual(key);
  });
});
