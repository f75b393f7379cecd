/*
 * Pins the query text fullUrl builds: nested keys sorted by locale, with one Intl.Collator shared
 * by repeated calls.
 */
import { fullUrl } from './fullUrl';

describe('the full address of a request', () => {
  it('sorts the keys at every level in the locale order, through one collation for every call', () => {
    // Spied on before the first fullUrl call, which creates the collator the module then keeps.
    const collator = jest.spyOn(Intl, 'Collator');
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    const params = { zeta: 1, Beta: { y: 2, X: 1 }, alpha: 3 };
    // Locale order, not code points: "Beta" between "alpha" and "zeta", "X" before "y".
    const expected = '/breeds.json/?alpha=3&Beta%5BX%5D=1&Beta%5By%5D=2&zeta=1';
    expect(fullUrl('/breeds.json', params)).toBe(expected);
    expect(fullUrl('/breeds.json', { ...params })).toBe(expected);
    expect(collator).toHaveBeenCalledTimes(1);
    expect(localeCompare).not.toHaveBeenCalled();
  });
});
