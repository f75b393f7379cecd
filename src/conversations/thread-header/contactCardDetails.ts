/*
 * Turns a contact card into the ordered list of rows that the details card draws. puppyDetails and
 * breederDetails each write down their candidate rows in display order, and withValues then
 * removes those that are switched off or blank.
 */
import type { ContactCardRecord } from '../../core/api/resources';
import type { SvgComponent } from '../../design-system/icons';
import { depositText, upcomingLitterText, VACCINATIONS_AND_DEWORMING } from '../texts';
import {
  CakeIcon,
  ClockIcon,
  HouseIcon,
  LitterIcon,
  SyringeIcon,
  TagIcon,
  WalletIcon,
} from './detailIcons';

/**
 * The key serves as the React key and as the end of the row's test id, so it has to be unique
 * within a list.
 */
export type DetailRow = { key: string; icon: SvgComponent; value: string };

type Dog = NonNullable<ContactCardRecord['dog']>;
type BreederProfile = ContactCardRecord['breeder_profile'];

const withValues = (rows: (DetailRow | false)[]): DetailRow[] =>
  rows.filter((row): row is DetailRow => row !== false && row.value.trim() !== '');

/** The facts of the puppy a conversation is about. */
export function puppyDetails(dog: Dog): DetailRow[] {
  // The deposit needs its own guard because depositText('') gives " deposit", which is not blank
  // and would pass the filter.
  return withValues([
    { key: 'birthday', icon: CakeIcon, value: dog.birth_date ?? '' },
    Boolean(dog.deposit) && { key: 'deposit', icon: TagIcon, value: depositText(dog.deposit) },
    { key: 'gohome', icon: HouseIcon, value: dog.go_home_date ?? '' },
    { key: 'vax', icon: SyringeIcon, value: VACCINATIONS_AND_DEWORMING },
  ]);
}

/** The breeder's facts: availability and vaccinations, or the next litter and response time. */
export function breederDetails(breeder: BreederProfile): DetailRow[] {
  const availability = breeder.puppy_availability ?? '';
  // Whitespace alone counts as no availability, the same test that hasAvailablePuppies makes, so
  // the rows and the photo view agree.
  const hasAvailability = availability.trim() !== '';
  const litterDate = breeder.soonest_upcoming_litter_date ?? '';
  // Availability switches between two forms. "2 puppies available" brings the vaccination row and
  // hides the litter date and response time; without it those two may appear and vaccinations are
  // left out.
  return withValues([
    { key: 'puppy_availability', icon: LitterIcon, value: availability },
    !hasAvailability &&
      Boolean(litterDate) && {
        key: 'soonest_upcoming_litter_date',
        icon: LitterIcon,
        value: upcomingLitterText(litterDate),
      },
    Boolean(breeder.deposit) && {
      key: 'deposit',
      icon: WalletIcon,
      value: depositText(breeder.deposit ?? ''),
    },
    hasAvailability && { key: 'vax', icon: SyringeIcon, value: VACCINATIONS_AND_DEWORMING },
    !hasAvailability && {
      key: 'response_time',
      icon: ClockIcon,
      value: breeder.response_time_description ?? '',
    },
  ]);
}

/** The available-puppies form: no puppy, and the breeder says what is available. */
export const hasAvailablePuppies = (card: ContactCardRecord) =>
  !card.dog && (card.breeder_profile.puppy_availability ?? '').trim() !== '';
