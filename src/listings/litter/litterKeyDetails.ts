/*
 * Turns a litter record into label and value pairs for display. The status picks which rows appear
 * and in what order, and the preference rows come last wherever they are included.
 */
import { capitalize, getMonthYearString, groupBy } from '../../core';
import type { LitterRecord } from '../records';
import { LitterStatus, litterStatusOf } from './litterStatus';

/**
 * The value is always a string; a missing date or age becomes an empty one.
 */
export type KeyDetailRow = { label: string; value: string };

/** "2 Females, 1 Male": genders in the order they first occur among the puppies. */
export const gendersText = (puppies: LitterRecord['puppies']) =>
  Object.entries(groupBy(puppies, 'gender'))
    .map(([gender, group]) => {
      const count = group.length;
      // A count of 1 takes no "s". With no puppies there are no groups, and the joined text is
      // empty.
      return `${count} ${capitalize(gender)}${count === 1 ? '' : 's'}`;
    })
    .join(', ');

/**
 * Their order here is the order of the rows; as const lets the field names index the record with
 * their exact types.
 */
const PREFERENCE_ROWS = [
  ['Generation', 'generation_preferences_attributes'],
  ['Color', 'color_preferences_attributes'],
  ['Size', 'size_preferences_attributes'],
  ['Coat type', 'coat_type_preferences_attributes'],
] as const;

const preferenceRows = (litter: LitterRecord): KeyDetailRow[] =>
  PREFERENCE_ROWS.flatMap(([label, field]) => {
    // A missing list is treated like an empty one, and flatMap then drops the row entirely.
    const entries = litter[field] ?? [];
    return entries.length > 0
      ? [{ label, value: entries.map((entry) => entry.description).join(', ') }]
      : [];
  });

/** The key-detail rows a litter of its status shows, in order. */
export function keyDetailRows(litter: LitterRecord): KeyDetailRow[] {
  const readyMonth = getMonthYearString(litter.go_home_date);
  const breed = { label: 'Breed', value: litter.breed_name };
  const expected = { label: 'Expected Date', value: litter.formatted_birth_date ?? '' };
  switch (litterStatusOf(litter.status)) {
    case LitterStatus.born:
      return [
        breed,
        { label: 'Genders', value: gendersText(litter.puppies) },
        { label: 'Age', value: litter.age_description ?? '' },
        { label: 'Ready Date', value: readyMonth },
        ...preferenceRows(litter),
      ];
    // The ready month is marked as approximate before birth: "December 2026" becomes "December
    // 2026 (Approximately)". An empty month stays empty, so the suffix never stands alone.
    case LitterStatus.confirmed:
      return [
        breed,
        expected,
        { label: 'Ready Date', value: readyMonth ? `${readyMonth} (Approximately)` : '' },
        ...preferenceRows(litter),
      ];
    case LitterStatus.new:
      return [breed, expected, ...preferenceRows(litter)];
    // A status outside the three cases shows the breed only.
    default:
      return [breed];
  }
}
