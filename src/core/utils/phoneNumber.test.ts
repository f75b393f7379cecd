/*
 * Checks that the shown and the stored form of a typed phone number agree, and that the pattern
 * finds a number inside a message.
 */
import { formatPhoneNumber, PHONE_NUMBER_REGEX, unformatPhoneNumber } from './phoneNumber';

describe('phone numbers', () => {
  it.each<[string | undefined, string, string]>([
    ['(555) 123-4567', '555-123-4567', '5551234567'],
    ['5551', '555-1', '5551'],
    ['555', '555', '555'],
    ['', '', ''],
    [undefined, '', ''],
    ['+1 555 123 4567', '+1 555 123 4567', '+1 555 123 4567'],
    ['call me', '', ''],
  ])('%p shows as %p and is held as %p', (typed, shown, held) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
    expect(unformatPhoneNumber(typed)).toBe(held);
  });

  it('finds the first phone number inside a message', () => {
    expect('Call me at (555) 123-4567 or 555.987.6543'.match(PHONE_NUMBER_REGEX)?.[0]).toBe(
      '(555) 123-4567',
    );
    // Neither "12/20" nor "3pm" has the three digits in a row that a match needs.
    expect('Pick-up on 12/20 at 3pm'.match(PHONE_NUMBER_REGEX)).toBeNull();
  });
});
