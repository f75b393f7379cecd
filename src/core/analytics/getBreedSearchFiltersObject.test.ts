/*
 * Pins how applied breed-search filters become the summary sent with "Breed Searched". The first
 * group runs the whole summary against one shared set of options, covering titles, key order and
 * the filters that are left out. The second calls the titling step directly, where null, undefined
 * and an empty list are still distinct results.
 */
import {
  getBreedSearchFiltersObject,
  mapAppliedFiltersBreedAttributes,
  type AppliedSearchFilters,
  type SearchFilterOptions,
} from './getBreedSearchFiltersObject';

/**
 * Colours come as groups, the other options as flat lists. The extra `description` and `key`
 * fields show which results carry the whole option and which carry only title and value.
 */
const filterOptions: SearchFilterOptions = {
  size_options: [
    { title: 'Small', value: 'small', description: 'Under 20 lb' },
    { title: 'Medium', value: 'medium' },
  ],
  color_options: [
    ['Standard', [{ title: 'Black', value: 1 }]],
    ['Non-Standard', [{ title: 'Merle', value: 2 }]],
  ],
  generation_options: [{ title: 'F1', value: 'f1' }],
  coat_type_options: [{ title: 'Curly', value: 'curly' }],
  transport_options: [{ title: 'Pickup', value: 5, key: 'pickup' }],
};

describe('getBreedSearchFiltersObject', () => {
  it('summarises every applied filter with titles, keys in a fixed order, location and sort left out', () => {
    // The filters are given in another order than the one expected below, so the order has to come
    // from the function and not from the caller.
    const applied: AppliedSearchFilters = {
      coat_type: ['curly'],
      max_price: 2500,
      generation: ['f1'],
      color: [2, 1],
      size: ['small'],
      delivery_method_ids: [5],
      gender: ['female'],
      postal_code: '78701',
      location: 'Austin, TX',
      sort: 'recently_added_by_location',
    };
    const summary = getBreedSearchFiltersObject(applied, filterOptions);
    // `toEqual` on objects ignores key order, so the keys are compared as a list first.
    // `max_price` comes between `generation` and `coat_type`.
    expect(Object.keys(summary)).toEqual([
      'postal_code',
      'gender',
      'transportation',
      'size',
      'color',
      'generation',
      'max_price',
      'coat_type',
    ]);
    expect(summary).toEqual({
      postal_code: '78701',
      gender: ['female'],
      transportation: [{ title: 'Pickup', value: 5 }],
      size: [{ title: 'Small', value: 'small' }],
      // Colours are looked up across every group, in the applied order.
      color: [
        { title: 'Merle', value: 2 },
        { title: 'Black', value: 1 },
      ],
      generation: [{ title: 'F1', value: 'f1' }],
      max_price: 2500,
      coat_type: [{ title: 'Curly', value: 'curly' }],
    });
  });

  it.each<[string, AppliedSearchFilters, Record<string, unknown>]>([
    ['the price "Any" (no value) and empty texts and lists', { postal_code: '', gender: [] }, {}],
    ['a single size with no matching option', { size: 'giant' }, {}],
    [
      'a single matched size, as its whole option record',
      { size: 'small' },
      { size: { title: 'Small', value: 'small', description: 'Under 20 lb' } },
    ],
    ['a colour list none of whose values matches, as an empty list', { color: [9] }, { color: [] }],
    ['values compared by type as well', { color: ['1'] }, { color: [] }],
  ])('%s', (_, applied, expected) => {
    // A single value and a list part ways when nothing matches: 'giant' resolves to undefined and
    // its key is dropped, while `[9]` becomes an empty list, which counts as present and keeps its
    // key. The text '1' does not match the colour value 1, since the comparison is strict.
    expect(getBreedSearchFiltersObject(applied, filterOptions)).toEqual(expected);
  });

  // Without options the titling step gives null, even for a filled list, and the summary drops the
  // key. This differs from the empty list that unmatched values give when options exist.
  it('leaves out a filter whose options the server did not send', () => {
    expect(getBreedSearchFiltersObject({ size: ['small'], color: [1] }, {})).toEqual({});
  });
});

describe('mapAppliedFiltersBreedAttributes', () => {
  const options = [
    { title: 'A', value: 'a' },
    { title: 'B', value: 'b' },
  ];
  // The expected null and undefined are both absent to the summary, but `toEqual` tells them apart
  // at the top level, so each row fixes the exact one.
  it.each<[string, unknown, unknown, unknown]>([
    ['no options list', ['a'], undefined, null],
    ['an empty applied list', [], options, null],
    [
      'a list, unmatched values dropped, in the applied order',
      ['b', 'x', 'a'],
      options,
      [
        { title: 'B', value: 'b' },
        { title: 'A', value: 'a' },
      ],
    ],
    ['a single value without a match', 'x', options, undefined],
  ])('%s', (_, applied, given, expected) => {
    // The cast lets the row without an options list through the type check.
    expect(mapAppliedFiltersBreedAttributes(applied, given as typeof options)).toEqual(expected);
  });
});
