/*
 * Checks the two litter definitions without sending a request: how ids are written into the URL,
 * and when the puppies' read is enabled.
 */
import {
  breederProfileLitterPuppiesResourceDefinition,
  breederProfileLitterResourceDefinition,
} from './resources';

describe('litter resources', () => {
  it('encode the ids from outside into single path segments', () => {
    // With its slashes turned into %2F, "2/../9" stays one segment and cannot climb to another
    // path.
    expect(
      breederProfileLitterResourceDefinition({ litterId: '2/../9', breederProfileId: 11 }).url,
    ).toBe('/mobile_api/buyer/v1/breeder_profiles/11/litters/2%2F..%2F9.json');
    // A raw "?" would start the query string and cut the path short.
    expect(
      breederProfileLitterPuppiesResourceDefinition({ litterId: 201, breederProfileId: 'a?b' }).url,
    ).toBe('/mobile_api/buyer/v1/breeder_profiles/a%3Fb/litters/201/puppies.json');
  });

  it.each([
    [201, 11, true],
    [undefined, 11, false],
    [201, null, false],
  ])('the puppies are asked only with both ids (%p, %p)', (litterId, breederProfileId, enabled) => {
    expect(
      breederProfileLitterPuppiesResourceDefinition({ litterId, breederProfileId }).enabled,
    ).toBe(enabled);
  });
});
