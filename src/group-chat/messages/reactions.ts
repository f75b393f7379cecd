/** The six reactions a group offers, by the type stored on the chat service. */
export const REACTION_EMOJIS = {
  love: '\u2764\uFE0F',
  haha: '\u{1F602}',
  pleading: '\u{1F979}',
  loveEyes: '\u{1F60D}',
  like: '\u{1F44D}',
  dog: '\u{1F436}',
} as const;

export type ReactionType = keyof typeof REACTION_EMOJIS;

export const REACTION_ORDER: readonly ReactionType[] = [
  'love',
  'haha',
  'pleading',
  'loveEyes',
  'like',
  'dog',
];

export function isReactionType(type: unknown): type is ReactionType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(REACTION_EMOJIS, type);
}

/** One reaction type present on a message, as the kit summarises it. */
export type ReactionSummary = { type: string; count?: number; own?: boolean };
