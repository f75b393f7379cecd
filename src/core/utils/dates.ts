// One module per function: Metro bundles the whole package for an import from its root.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { isSameDay } from 'date-fns/isSameDay';
import { isToday as isTodayDate } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | string | number;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2027-01-05" → "2027-01-05T00:00:00": a calendar date read in the device's time zone. */
export function ensureTimeComponent(date: string): string {
  return DATE_ONLY.test(date) ? `${date}T00:00:00` : date;
}

/**
 * A calendar date as the server sends it ("2026-05-01") at local midnight of that day. `new Date`
 * would read it as midnight in UTC, which is the evening before in American time zones. Answers
 * null for any other text and for a day that does not exist ("2026-02-30").
 */
export function parseDateOnly(text: string | null | undefined): Date | null {
  const parts = DATE_ONLY.exec(text ?? '');
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const date = new Date(year, month, day);
  const exists = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return exists ? date : null;
}

/** The device-local calendar day of a moment as "2026-05-01", the form `parseDateOnly` reads. */
export function toDateOnlyString(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function toDate(input: DateInput | null | undefined): Date | null {
  if (input === null || input === undefined || input === '') return null;
  let date: Date;
  if (input instanceof Date) date = input;
  else if (typeof input === 'number') date = new Date(input);
  else if (DATE_ONLY.test(input)) return parseDateOnly(input);
  else {
    date = parseISO(input);
    if (!isValid(date)) date = new Date(input);
  }
  return isValid(date) ? date : null;
}

const sameYear = (date: Date) => date.getFullYear() === new Date().getFullYear();

/** "3:05 PM". */
export function getTimeString(input: DateInput | null | undefined): string {
  const date = toDate(input);
  return date ? format(date, 'h:mm a') : '';
}

/** "Jan 5, 2027", or "Jan 5" without the year. */
export function getShortDateString(input: DateInput | null | undefined, withYear = true): string {
  const date = toDate(input);
  if (!date) return '';
  return format(date, withYear ? 'MMM d, yyyy' : 'MMM d');
}

/** "January 2027". */
export function getMonthYearString(input: DateInput | null | undefined): string {
  const date = toDate(input);
  return date ? format(date, 'MMMM yyyy') : '';
}

/**
 * The time for a date of today ("3:05 PM"), else its date ("Jan 5", with the year when it is not
 * this year). With `timeForToday` false a date of today shows its date too.
 */
export function getTimeTodayOrDateString(
  input: DateInput | null | undefined,
  timeForToday = true,
): string {
  const date = toDate(input);
  if (!date) return '';
  if (timeForToday && isTodayDate(date)) return getTimeString(date);
  return getShortDateString(date, !sameYear(date));
}

function dayName(date: Date): string | null {
  const daysAgo = differenceInCalendarDays(new Date(), date);
  if (daysAgo === 0) return 'Today';
  if (daysAgo === 1) return 'Yesterday';
  if (daysAgo > 1 && daysAgo < 7) return format(date, 'EEEE');
  return null;
}

/** "Today", "Yesterday", a weekday within the last week, else "Jan 5" (with the year when older). */
export function getDayOfWeekOrShortDateString(input: DateInput | null | undefined): string {
  const date = toDate(input);
  if (!date) return '';
  return dayName(date) ?? getShortDateString(date, !sameYear(date));
}

/** As `getDayOfWeekOrShortDateString`, with the long date ("January 5, 2027") past a week. */
export function getDayOfWeekOrDateString(input: DateInput | null | undefined): string {
  const date = toDate(input);
  if (!date) return '';
  return dayName(date) ?? format(date, 'MMMM d, yyyy');
}

/** "3 days ago". */
export function getFormattedTimeAgo(input: DateInput | null | undefined): string {
  const date = toDate(input);
  return date ? formatDistanceToNowStrict(date, { addSuffix: true }) : '';
}

export function isToday(input: DateInput | null | undefined): boolean {
  const date = toDate(input);
  return date ? isTodayDate(date) : false;
}

/** Whether two moments fall on the same calendar day; false when either is missing. */
export function isSameDate(
  first: DateInput | null | undefined,
  second: DateInput | null | undefined,
): boolean {
  const a = toDate(first);
  const b = toDate(second);
  return a !== null && b !== null && isSameDay(a, b);
}

/** Whether two moments lie less than `intervalMs` apart; false when either is missing. */
export function isWithinSameTimeInterval(
  intervalMs: number,
  first: DateInput | null | undefined,
  second: DateInput | null | undefined,
): boolean {
  const a = toDate(first);
  const b = toDate(second);
  return a !== null && b !== null && Math.abs(a.getTime() - b.getTime()) < intervalMs;
}
