/*
 * Pins how server error keys become form paths and how one typed entry is picked from a field's
 * list, calling the functions with plain objects and no rendering.
 */
import { getFormFieldServerErrorsByType, normalizeServerErrors } from './normalizeServerErrors';

describe('normalizeServerErrors', () => {
  it.each([
    ['a nested key the form holds', { address_attributes: { zip: '' } }, 'address_attributes.zip'],
    ['a nested key the form lacks', { address: { zip: '' } }, 'address.zip'],
    ['a key without a dot', {}, 'zip'],
  ])('maps %s', (_, state, path) => {
    // The server key is derived from the expected path, so both dotted rows send address.zip and
    // differ only in the state that decides the mapping.
    const key = path.includes('.') ? 'address.zip' : 'zip';
    expect(normalizeServerErrors({ [key]: 'is invalid' }, state)).toEqual({
      [path]: ['Is invalid'],
    });
  });

  // The first key maps to a_attributes.b_attributes.c. The second would map to
  // a_attributes_attributes.b_attributes_attributes.c, which the state lacks, so it stays as sent
  // and overwrites the first.
  it('maps every segment before a dot and lets a later entry for the same path win', () => {
    const state = { a_attributes: { b_attributes: { c: 1 } } };
    expect(
      normalizeServerErrors({ 'a.b.c': 'first', 'a_attributes.b_attributes.c': 'second' }, state),
    ).toEqual({ 'a_attributes.b_attributes.c': ['Second'] });
  });

  // A value that yields no text gets no key at all, not an empty list.
  it('keeps text messages only', () => {
    expect(normalizeServerErrors({ a: ['too short', 3], b: null, c: {} }, {})).toEqual({
      a: ['Too short'],
    });
  });
});

describe('getFormFieldServerErrorsByType', () => {
  const blocked = { type: 'blocked_terms', options: { blocked_terms: ['venmo'] } };
  const serverErrors = { message_text: [{ type: 'too_long' }, blocked] };

  it('finds the first entry of the type, and nothing for another field or type', () => {
    expect(getFormFieldServerErrorsByType(serverErrors, 'message_text', 'blocked_terms')).toBe(
      blocked,
    );
    expect(
      getFormFieldServerErrorsByType(serverErrors, 'uploads', 'blocked_terms'),
    ).toBeUndefined();
    expect(getFormFieldServerErrorsByType(serverErrors, 'message_text', 'taken')).toBeUndefined();
  });
});
