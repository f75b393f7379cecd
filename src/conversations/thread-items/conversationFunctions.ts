// The thread's shared rules: who wrote an item, its header texts, read state, phone numbers, and
// the to-do summary's subtitle.
import type { ConversationMemberRecord, ThreadItemRecord } from '../../core/api/resources';
import { CARE_TEAM_PHONE_NUMBER, KVS_TEAM_PHONE_NUMBER } from '../../core/config';
import { GettingYourPuppySubtitleLinkAction } from '../../core/constants';
import {
  formatPhoneNumber,
  getDayOfWeekOrShortDateString,
  getTimeString,
  PHONE_NUMBER_REGEX,
} from '../../core/utils';
import { FROM_LABEL, INTERESTED_IN_LABEL, LITTER_LABEL, MATCHED_WITH_LABEL } from '../texts';

type DateInput = Parameters<typeof getTimeString>[0];

export const getAuthor = (
  item: ThreadItemRecord | null | undefined,
): ConversationMemberRecord | null =>
  item?.item_type === 'ConversationMessage' ? (item.author ?? null) : null;

/** The day text and the time text of a thread item's header. */
export const getFormattedDateTimeHeader = (date: DateInput): [day: string, time: string] => [
  getDayOfWeekOrShortDateString(date),
  getTimeString(date),
];

/** Notes count as read: only messages wait for the other party. */
export const wasRead = (item: ThreadItemRecord): boolean =>
  item.item_type === 'ConversationMessage' ? Boolean(item.read_at) : true;

export const wasSentByCurrentUser = (item: ThreadItemRecord): boolean =>
  item.item_type === 'ConversationMessage' && item.author?.conversable?.is_current_user === true;

// Settings may be written in any form ("(555) 010-0142"): both sides are compared formatted.
const ownNumbers = () =>
  [KVS_TEAM_PHONE_NUMBER, CARE_TEAM_PHONE_NUMBER].filter(Boolean).map(formatPhoneNumber);

/** The first phone number of a text as written, unless it is one of the marketplace's own. */
export function extractPhoneNumberFromMessage(text: string | null | undefined): string | null {
  if (!text) return null;
  const match = PHONE_NUMBER_REGEX.exec(text)?.[0];
  if (!match) return null;
  const formatted = formatPhoneNumber(match);
  return ownNumbers().some((own) => formatted.includes(own)) ? null : match;
}

type ParentNames = { parent_names?: readonly string[] | null };
export type GettingYourPuppySubtitle = {
  prefix: string;
  linkText: string;
  linkAction: (typeof GettingYourPuppySubtitleLinkAction)[keyof typeof GettingYourPuppySubtitleLinkAction];
};

const litterName = (litter: ParentNames) =>
  `${(litter.parent_names ?? []).join(' x ')} ${LITTER_LABEL}`;

/** What the to-do summary says the buyer is getting, when no puppy is assigned yet. */
export function getGettingYourPuppySubtitle({
  assignedDog,
  litter,
  litterPreference,
  puppyPreference,
  breederProgramName,
}: {
  assignedDog?: unknown;
  litter?: ParentNames | null;
  litterPreference?: ParentNames | null;
  puppyPreference?: { name?: string | null } | null;
  breederProgramName?: string | null;
}): GettingYourPuppySubtitle | null {
  if (assignedDog) return null;
  if (litter) {
    return {
      prefix: MATCHED_WITH_LABEL,
      linkText: litterName(litter),
      linkAction: GettingYourPuppySubtitleLinkAction.litter,
    };
  }
  if (puppyPreference) {
    return {
      prefix: INTERESTED_IN_LABEL,
      linkText: puppyPreference.name ?? '',
      linkAction: GettingYourPuppySubtitleLinkAction.preference,
    };
  }
  if (litterPreference) {
    return {
      prefix: FROM_LABEL,
      linkText: litterName(litterPreference),
      linkAction: GettingYourPuppySubtitleLinkAction.litter,
    };
  }
  if (breederProgramName) {
    return {
      prefix: FROM_LABEL,
      linkText: breederProgramName,
      linkAction: GettingYourPuppySubtitleLinkAction.breeder,
    };
  }
  return null;
}
