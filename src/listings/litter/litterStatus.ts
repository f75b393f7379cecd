import type { LitterRecord } from '../records';

export const LitterStatus = {
  born: 'born',
  confirmed: 'confirmed',
  new: 'new',
  archived: 'archived',
} as const;

export type LitterStatusValue = (typeof LitterStatus)[keyof typeof LitterStatus];

/** A status this app does not know yet reads as archived everywhere on the page. */
export const litterStatusOf = (status: string): LitterStatusValue =>
  (Object.values(LitterStatus) as string[]).includes(status)
    ? (status as LitterStatusValue)
    : LitterStatus.archived;

const HEADER_WORDS: Record<LitterStatusValue, string> = {
  born: 'Newborn',
  confirmed: 'Expected',
  new: 'Planned',
  archived: 'Planned',
};

export const litterHeaderWord = (status: string) => HEADER_WORDS[litterStatusOf(status)];

/** A born litter shows its own puppies; every other one shows photos of earlier litters. */
export const galleryPhotosOf = (litter: LitterRecord) =>
  (litterStatusOf(litter.status) === LitterStatus.born
    ? litter.current_litter_photographs
    : litter.past_litter_photographs) ?? [];
