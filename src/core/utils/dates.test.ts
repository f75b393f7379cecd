import {
  getDayOfWeekOrShortDateString,
  getTimeTodayOrDateString,
  isSameDate,
  isToday,
  isWithinSameTimeInterval,
} from './dates';

describe('date texts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 0, 14, 15, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the time for today, else the date, with the year only when it is not this year', () => {
    const today = new Date(2027, 0, 14, 9, 5).toISOString();
    expect(getTimeTodayOrDateString(today)).toBe('9:05 AM');
    expect(getTimeTodayOrDateString(today, false)).toBe('Jan 14');
    expect(getTimeTodayOrDateString(new Date(2026, 11, 2).toISOString())).toBe('Dec 2, 2026');
    expect(getTimeTodayOrDateString(null)).toBe('');
    expect(getTimeTodayOrDateString('not a date')).toBe('');
  });

  it.each<[Date, string]>([
    [new Date(2027, 0, 14, 1), 'Today'],
    [new Date(2027, 0, 13, 23), 'Yesterday'],
    [new Date(2027, 0, 10), 'Sunday'],
    [new Date(2027, 0, 2), 'Jan 2'],
  ])('names the day of %s as %p', (date, expected) => {
    expect(getDayOfWeekOrShortDateString(date.toISOString())).toBe(expected);
  });

  it('compares days and intervals, false when the neighbour is missing', () => {
    const a = new Date(2027, 0, 14, 10, 0).toISOString();
    const b = new Date(2027, 0, 14, 10, 4).toISOString();
    const c = new Date(2027, 0, 15, 0, 1).toISOString();
    expect(isSameDate(a, b)).toBe(true);
    expect(isSameDate(a, c)).toBe(false);
    expect(isSameDate(a, undefined)).toBe(false);
    expect(isWithinSameTimeInterval(300_000, a, b)).toBe(true);
    expect(isWithinSameTimeInterval(300_000, a, c)).toBe(false);
    expect(isWithinSameTimeInterval(300_000, a, null)).toBe(false);
    expect(isToday('2027-01-14')).toBe(true);
  });
});
