/*
 * Covers turning a phone number into a dial address and handing that address to the system. The
 * address tests are plain input and output; the dialling tests replace React Native's Linking
 * calls, so no real dialler opens and the calls can be counted.
 */
import { Linking } from 'react-native';

import { dialPhoneNumber, toDialAddress } from './dialPhoneNumber';
import { formatPhoneNumber } from './phoneNumber';

afterEach(() => {
  jest.restoreAllMocks();
  // Clears recorded calls on every mock, including those not made with spyOn, so the call counts
  // below start from zero.
  jest.clearAllMocks();
});

describe('dial addresses', () => {
  it.each<[string | null | undefined, string | null]>([
    ['555-123-4567', 'tel:5551234567'],
    ['(555) 123-4567', 'tel:5551234567'],
    // Longer than ten digits: the display form keeps brackets and blanks, the dialler must not.
    ['+1 (555) 123-4567', 'tel:+15551234567'],
    ['1 555 123 4567', 'tel:15551234567'],
    ['  +44 20 7946 0958 ', 'tel:+442079460958'],
    ['555', 'tel:555'],
    ['', null],
    ['call us', null],
    [null, null],
    [undefined, null],
  ])('%p dials %p', (number, address) => {
    // Only a leading "+" survives, and it is looked for after trimming, which is why the row with
    // blanks in front keeps its plus.
    expect(toDialAddress(number)).toBe(address);
  });

  it('does not depend on the display form of a long number', () => {
    const shown = formatPhoneNumber('+1 (555) 123-4567');
    expect(shown).toBe('+1 (555) 123-4567');
    expect(toDialAddress(shown)).toBe('tel:+15551234567');
  });
});

describe('dialPhoneNumber', () => {
  it('hands the digits to the system and answers whether the dialler opened', async () => {
    // The two answers are used up in order: the first number can be opened, the second cannot, so
    // openURL stays at one call.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(dialPhoneNumber('(555) 123-4567')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:5551234567');
    await expect(dialPhoneNumber('555-123-4567')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of the system without a number', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await expect(dialPhoneNumber('')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
  });
});
