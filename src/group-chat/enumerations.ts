/* eslint-disable @typescript-eslint/no-redeclare -- each table and its value type share one name */
import type { LitterGroupMessage } from './records';

export const GroupChannelType = {
  litterGroup: 'litter_group',
  programGroup: 'program_group',
} as const;
export type GroupChannelType = (typeof GroupChannelType)[keyof typeof GroupChannelType];

/** The kinds of prompt the marketplace server posts into a group (`kv_prompt_type`). */
export const KvPromptType = {
  text: 'text',
  media: 'media',
  poll: 'poll',
  breederPost: 'breeder_post',
} as const;
export type KvPromptType = (typeof KvPromptType)[keyof typeof KvPromptType];

/** From this many buyer members on, a group counts as started. */
export const HAS_ENOUGH_BUYERS_THRESHOLD = 2;

const PROMPT_TYPES: readonly unknown[] = Object.values(KvPromptType);

/** A prompt of the server, drawn as a card rather than a bubble. */
export function isSystemMessage(
  message: Pick<LitterGroupMessage, 'kv_prompt_type'> | null | undefined,
): boolean {
  return !!message && PROMPT_TYPES.includes(message.kv_prompt_type);
}
