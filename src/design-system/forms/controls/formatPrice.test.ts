/*
 * Checks the price helpers against tables of inputs and expected outputs: formatting for display,
 * tidying a typed amount, stepping and judging typed text. The helpers keep no state, so each row
 * stands alone and needs no setup.
 */
import {
  decrement,
  formatAmount,
  formatPrice,
  formatTotalPrice,
  getValidDecimalAmount,
  increment,
  isPriceValid,
} from './formatPrice';

describe('price functions', () => {
  it.each([
    ['', '$0'],
    [null, '$0'],
    [0, '$0'],
    [1500, '$1,500'],
    ['1500.5', '$1,500.50'],
    [-5, '-$5'],
    ['abc', '$0'],
  ])('formatPrice(%p) is %p', (amount, text) => expect(formatPrice(amount)).toBe(text));

  it('formats amounts without the sign and totals only the amounts that are set', () => {
    expect(formatAmount(1500)).toBe('1,500');
    expect(formatAmount('1500.5')).toBe('1,500.50');
    expect(formatTotalPrice([100, '', null, '50.5', 0])).toBe('$150.50');
  });

  // In floating point 1.005 * 100 is just under 100.5, so the 1.01 row holds only through the
  // small nudge added before rounding.
  it.each([
    ['1500.50', '1500.5'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['1.005', '1.01'],
    ['1000000', '1000000'],
    ['1.2.3', ''],
    ['', ''],
  ])('getValidDecimalAmount(%p) is %p', (text, amount) =>
    expect(getValidDecimalAmount(text)).toBe(amount),
  );

  it.each([
    [49.99, 50, 0],
    [50, 100, 0],
    [50.01, 100, 50],
    [30, 50, 0],
    [0, 50, -50],
    [1234.56, 1250, 1200],
  ])('steps of 50 from %p: up to %p, down to %p', (amount, up, down) => {
    // No step is passed, so 50 applies: 50 is 5000 cents, and 5001 / 5000 rounds up to 2 steps,
    // giving 100.
    expect(increment(amount)).toBe(up);
    expect(decrement(amount)).toBe(down);
  });

  it.each([
    ['12', true],
    ['12.', true],
    ['12.34', true],
    ['.5', true],
    ['12.345', false],
    ['1.2.3', false],
    ['abc', false],
    ['1e5', false],
    ['-5', false],
    ['.', false],
    ['', false],
    [' ', false],
  ])('isPriceValid(%p) is %p', (text, valid) => expect(isPriceValid(text)).toBe(valid));
});
