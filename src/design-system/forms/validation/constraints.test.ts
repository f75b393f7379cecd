/*
 * Checks the constraint sets, the schema compiler and the list expansion, mostly through the real
 * validation engine. A value is put at a single field, its set name is compiled by
 * `createFormSchema`, and `runValidation` returns the messages for that field. The compiler and
 * `flattenArrayKeys` are also called directly, to pin the paths and rules they produce. Both
 * `emailValid` rows fail before the server would be asked.
 */
import { CONSTRAINT_TYPES, LARGEST_INT, type ConstraintType } from './constraints';
import { createFormSchema } from './createFormSchema';
import { flattenArrayKeys } from './flattenArrayKeys';
import { runValidation } from './validationEngine';

/**
 * A passing value leaves no `field` key in the verdict, so undefined means that every rule passed.
 */
async function messagesOf(set: ConstraintType, value: unknown): Promise<string[] | undefined> {
  const verdict = await runValidation({ field: value }, createFormSchema({ field: set }));
  return verdict.field;
}

const REQUIRED = ['Required'];
/**
 * Written out instead of built from `HELP_EMAIL`, so the PO box rows also fail when the configured
 * address differs.
 */
const PO_BOX =
  'Address cannot be a PO box. Please enter a different address or contact help@kestova.test if you need assistance.';

describe('constraint sets', () => {
  // Messages come in the rule order of the set, so `requiredTelephone` lists the phone message
  // before 'Required'. For '12345-678' the zip pattern matches only '12345', 5 of 9 characters,
  // which the format rule counts as a failure.
  it.each<[ConstraintType, unknown, string[] | undefined]>([
    ['nonEmpty', 'Rex', undefined],
    ['nonEmpty', '   ', REQUIRED],
    ['nonEmpty', {}, REQUIRED],
    ['nonEmpty', 0, undefined],
    ['email', 'ann@example.com', undefined],
    ['email', 'ann@example', ['Does not appear to be a valid email.']],
    ['email', 'ann@example.com\nx', ['Does not appear to be a valid email.']],
    ['emailValid', '', REQUIRED],
    ['emailValid', 'ann@', ['Email does not appear to be a valid email.']],
    ['number', LARGEST_INT, undefined],
    ['number', String(LARGEST_INT + 1), ['Does not appear to be a valid number.']],
    ['number', '-5', undefined],
    ['number', '1.5', undefined],
    ['number', '007', ['Does not appear to be a valid number.']],
    ['number', 0, REQUIRED],
    ['password', 'abcdef', undefined],
    ['password', '', ['Required', 'Must be at least 6 characters']],
    ['price', '12.34', undefined],
    ['price', '12.345', ['Does not appear to be a valid amount.']],
    ['price', '$12', ['Does not appear to be a valid amount.']],
    ['priceMinOne', '1', undefined],
    ['priceMinOne', '0.5', ['Must be greater than or equal to 1']],
    ['telephone', '5551234567', undefined],
    ['telephone', '555-123-4567', ['Please enter a valid 10-digit phone number.']],
    ['telephone', '555123456', ['Please enter a valid 10-digit phone number.']],
    ['requiredTelephone', '', ['Please enter a valid 10-digit phone number.', 'Required']],
    ['text', 'hello', undefined],
    ['text', '', REQUIRED],
    ['zip', '12345-6789', undefined],
    ['zip', '12345-678', ['Does not appear to be a valid zip code.']],
    ['zip', '123456', ['Does not appear to be a valid zip code.']],
    ['zip', undefined, undefined],
    ['requiredZip', undefined, REQUIRED],
    ['boolean', false, undefined],
    ['boolean', undefined, REQUIRED],
    ['terms', true, undefined],
    ['terms', false, REQUIRED],
    ['url', 'https://kestova.example/dogs', undefined],
    ['url', 'not a url', ['Does not appear to be a valid URL.']],
    ['facebookUrl', 'https://www.Facebook.com/kestova', undefined],
    ['facebookUrl', 'https://facebook.com/', ['Does not appear to be a valid Facebook URL.']],
    ['instagramUrl', '', undefined],
    [
      'instagramUrl',
      'https://example.com/kestova',
      ['Does not appear to be a valid Instagram URL.'],
    ],
    ['nonPOAddress', '12 Polk Street', undefined],
    ['nonPOAddress', '1 Apollo Way', undefined],
    ['nonPOAddress', 'PO Box 12', [PO_BOX]],
    ['nonPOAddress', 'P.O. 5', [PO_BOX]],
    ['nonPOAddress', 'p o box 7', [PO_BOX]],
    ['nonEmptyAssociationsConstraint', [{ breed_id: 3 }], undefined],
    ['nonEmptyAssociationsConstraint', [{ breed_id: 3, _destroy: true }], REQUIRED],
    ['nonEmptyAssociationsConstraint', undefined, REQUIRED],
  ])('%s with %j gives %j', async (set, value, expected) => {
    expect(await messagesOf(set, value)).toEqual(expected);
  });

  it('names a set for every constraint type', () => {
    // Maps each name to itself. A name without a set would be dropped by the compiler and leave
    // fewer keys.
    const compiled = createFormSchema(
      Object.fromEntries(Object.values(CONSTRAINT_TYPES).map((name) => [name, name])),
    );
    // Update this count when a type is added or removed.
    expect(Object.keys(compiled)).toHaveLength(19);
    for (const rules of Object.values(compiled))
      expect(Object.keys(rules).length).toBeGreaterThan(0);
  });
});

describe('createFormSchema', () => {
  // `zip` and `length` sit side by side but compile differently: 'zip' names a set and gets its
  // own path, while `length` is an engine rule whose options go to 'user.address'. The unknown set
  // name yields no entry.
  it('compiles nested records to dotted paths and engine rules to their enclosing path', () => {
    expect(
      createFormSchema({
        user: {
          first_name: { validator: 'nonEmpty', fieldName: 'First name' },
          address: { zip: 'zip', length: { maximum: 40 } },
        },
        agreed: 'boolean',
        nothing: 'no such set' as never,
      }),
    ).toEqual({
      'user.first_name': { nonEmpty: { message: 'required', fieldName: 'First name' } },
      'user.address.zip': { format: expect.objectContaining({ message: expect.any(String) }) },
      'user.address': { length: { maximum: 40 } },
      agreed: { boolean: { message: 'required' } },
    });
  });

  it('never changes the shared constraint sets', async () => {
    // The order matters: a field name replaces the `true` options of `emailValid` with a record,
    // and the second compile would show it if the shared set had been written to.
    createFormSchema({ a: { validator: 'emailValid', fieldName: 'Work email' } });
    expect(createFormSchema({ a: 'emailValid' })).toEqual({ a: { emailValid: true } });
  });
});

describe('lists', () => {
  // Item 1 has an empty name too, so only its destroy mark keeps it out of the results below.
  const state = { dogs: [{ name: 'Rex' }, { name: '', _destroy: true }, { name: '' }] };

  it('expands "[]" to the items not marked for destroy, nested lists included', () => {
    // Kept items keep their original index, so the last one is 2, not 1.
    expect(flattenArrayKeys(state, 'dogs[].name', 'rules')).toEqual({
      'dogs.0.name': 'rules',
      'dogs.2.name': 'rules',
    });
    // The first '[]' gives 'dogs.0.photos[].url', which is then expanded against the same state.
    expect(flattenArrayKeys({ dogs: [{ photos: [{}, {}] }] }, 'dogs[].photos[].url', 1)).toEqual({
      'dogs.0.photos.0.url': 1,
      'dogs.0.photos.1.url': 1,
    });
    expect(flattenArrayKeys({ dogs: 'none' }, 'dogs[].name', 1)).toEqual({});
  });

  it('validates each kept item', async () => {
    expect(await runValidation(state, createFormSchema({ 'dogs[].name': 'text' }))).toEqual({
      'dogs.2.name': ['Required'],
    });
  });
});
