/*
 * Checks how values are read from and found in lists of nested-attribute items, and how form
 * values are normalised before they are compared. The list tests share one fixture and expect one
 * entry per item, so positions stay those of the original list.
 */
import {
  findIdxInManyToManyAssociationArray,
  getValuesOfManyToManyAssociationArray,
  isEqualFormValues,
  isNumeric,
  normalizeFormValue,
} from './associationLists';

/**
 * Covers the places a value can sit: a plain id, nested attributes with an id, and a nested name
 * alone. The second item equals the third but is marked for destroy, so a search for 3 must give
 * index 2.
 */
const breeds = [
  { breed_id: 7 },
  { breed_attributes: { id: 3, name: 'Poodle' }, _destroy: true },
  { breed_attributes: { id: 3, name: 'Poodle' } },
  { breed_attributes: { name: 'Mixed' } },
];

describe('many-to-many association lists', () => {
  it('reads each kept item at the given paths, then the key paths', () => {
    expect(getValuesOfManyToManyAssociationArray(breeds, 'breed')).toEqual([
      7,
      undefined,
      3,
      'Mixed',
    ]);
    // The given path comes before the key paths, so the third item yields its name instead of its
    // id; the first lacks that path and falls back to breed_id.
    expect(
      getValuesOfManyToManyAssociationArray(breeds, 'breed', ['breed_attributes.name']),
    ).toEqual([7, undefined, 'Poodle', 'Mixed']);
    expect(getValuesOfManyToManyAssociationArray(breeds, ['breed_id'])).toEqual([
      7,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes a function in third place as the filter', () => {
    const onlyFirst = (_: unknown, index: number) => index === 0;
    expect(getValuesOfManyToManyAssociationArray(breeds, 'breed', onlyFirst)).toEqual([
      7,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('finds the text 3 at an item holding the number 3, skipping items marked for destroy', () => {
    expect(findIdxInManyToManyAssociationArray(breeds, '3', 'breed')).toBe(2);
    // Searching for undefined still passes over the marked item, because skipped items are told
    // apart from those without a value.
    expect(findIdxInManyToManyAssociationArray([{ _destroy: true }, {}], undefined, ['x'])).toBe(1);
    expect(findIdxInManyToManyAssociationArray(breeds, 99, 'breed')).toBe(-1);
  });
});

describe('form values', () => {
  it.each([
    ['12', true],
    [1.5, true],
    ['12px', false],
    ['', false],
    [true, false],
    [[5], false],
  ])('isNumeric(%j) is %s', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });

  it('normalises numeric and boolean texts and compares by the normalised value', () => {
    expect([normalizeFormValue('4'), normalizeFormValue('false'), normalizeFormValue('x')]).toEqual(
      [4, false, 'x'],
    );
    expect(isEqualFormValues('true', true)).toBe(true);
    expect(isEqualFormValues('3.0', 3)).toBe(true);
    expect(isEqualFormValues('3', '4')).toBe(false);
  });
});
