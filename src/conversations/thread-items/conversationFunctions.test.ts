/*
 * Pins down which subtitle wins when several facts about the buyer's puppy are known, with one
 * table row per outcome.
 */
import { getGettingYourPuppySubtitle } from './conversationFunctions';

describe('getGettingYourPuppySubtitle', () => {
  const litter = { parent_names: ['Willow', 'Cooper'] };

  // Rows with two inputs prove precedence: an assigned puppy beats a litter and gives null, a
  // litter beats a puppy preference, and that beats a litter preference. Reordering the function's
  // checks would break them.
  it.each([
    ['an assigned puppy', { assignedDog: { id: 1 }, litter }, null],
    [
      'a litter',
      { litter, puppyPreference: { name: 'Maple' } },
      { prefix: 'Matched with', linkText: 'Willow x Cooper litter', linkAction: 'litter' },
    ],
    [
      'a puppy preference',
      { puppyPreference: { name: 'Maple' }, litterPreference: litter },
      { prefix: 'Interested in', linkText: 'Maple', linkAction: 'preference' },
    ],
    [
      'a litter preference',
      { litterPreference: litter, breederProgramName: 'Sunny Meadow' },
      { prefix: 'from', linkText: 'Willow x Cooper litter', linkAction: 'litter' },
    ],
    [
      'only the program',
      { breederProgramName: 'Sunny Meadow' },
      { prefix: 'from', linkText: 'Sunny Meadow', linkAction: 'breeder' },
    ],
    ['nothing', {}, null],
  ])('with %s', (_, input, expected) => {
    expect(getGettingYourPuppySubtitle(input)).toEqual(expected);
  });
});
