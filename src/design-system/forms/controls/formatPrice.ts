/** A price as it travels in forms: the raw amount text ("1500.5"), or empty. */
export type PriceValue = string | number | null | undefined;

export const PRICE_STEP = 50;

const currency = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
const plainDecimal = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  maximumFractionDigits: 2,
});

// Digits with at most two decimals; a trailing point is allowed while typing ("12." on the way to
// "12.5"). Signs, exponents, a second point and letters are not.
const PRICE_TEXT = /^(\d+\.?\d{0,2}|\.\d{1,2})$/;

function amountOf(amount: PriceValue): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  const number = Number(amount);
  return Number.isFinite(number) ? number : 0;
}

/** "$1,500", "$1,500.50", "-$5": US dollars, whole amounts without cents. */
export function formatPrice(amount: PriceValue): string {
  return currency.format(amountOf(amount)).replace('.00', '');
}

/** `formatPrice` without the dollar sign: "1,500". */
export function formatAmount(amount: PriceValue): string {
  return formatPrice(amount).replace('$', '');
}

/** The price of the sum of the amounts that are set. */
export function formatTotalPrice(amounts: readonly PriceValue[]): string {
  return formatPrice(amounts.reduce<number>((sum, amount) => sum + amountOf(amount), 0));
}

/**
 * The amount as the server takes it: no separators, at most two decimals, trailing zeros dropped,
 * halves away from zero ("1500.50" gives "1500.5", "12." gives "12"). The empty text for a text
 * that is no number.
 */
export function getValidDecimalAmount(amount: string): string {
  const number = amount.trim() === '' ? NaN : Number(amount);
  if (!Number.isFinite(number)) return '';
  // The nudge keeps a typed half (1.005) from being read as 1.00499… and rounded down.
  const cents = Math.round(Math.abs(number) * 100 + 1e-7);
  return plainDecimal.format((Math.sign(number) * cents) / 100);
}

// Whole cents, so that 49.99 + 0.01 lands on 50 exactly.
const centsOf = (amount: number) => Math.round(amount * 100);

/** The next multiple of the step above the amount (49.99 gives 50, 50 gives 100). */
export function increment(amount: number, step = PRICE_STEP): number {
  return Math.ceil((centsOf(amount) + 1) / (step * 100)) * step;
}

/** The next multiple of the step below the amount (50.01 gives 50, 50 gives 0). */
export function decrement(amount: number, step = PRICE_STEP): number {
  return Math.floor((centsOf(amount) - 1) / (step * 100)) * step;
}

/** Whether a typed text may become the price: a number with at most two decimals. */
export function isPriceValid(text: string): boolean {
  return PRICE_TEXT.test(text);
}
