import { AvatarSize } from '../../design-system/enumerations';

/** The kit's group position of a message in its run of one sender's messages. */
export type GroupPositionName = 'top' | 'middle' | 'bottom' | 'single';

const RADIUS = 24;

export type CornerStyle = {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

/** A new run (or a message without a position) starts with a gap above it. */
export function startsRun(position: string | undefined): boolean {
  return position !== 'middle' && position !== 'bottom';
}

/**
 * Own runs end with a square lower-right corner; another member's runs begin with a square
 * upper-left corner, beside the sender's header.
 */
export function buildCornerStyle(isMyMessage: boolean, position: string | undefined): CornerStyle {
  const square = isMyMessage ? position !== 'top' && position !== 'middle' : startsRun(position);
  return {
    borderTopLeftRadius: !isMyMessage && square ? 0 : RADIUS,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: isMyMessage && square ? 0 : RADIUS,
  };
}

/** The design system's avatar size that fits a box of `size` points. */
export function avatarSizeFor(size: number): AvatarSize {
  if (size >= 64) return AvatarSize.large;
  if (size >= 48) return AvatarSize.medium;
  if (size >= 32) return AvatarSize.default;
  return AvatarSize.small;
}

/** The puppy badge over an avatar of `size` points: half its width, pushed 7.5% beyond it. */
export function puppyBadgeMetrics(size: number): { diameter: number; offset: number } {
  return { diameter: Math.round(size / 2), offset: Math.round(size * 0.075) };
}

/** "anna maria kovacs" → "anna K."; blanks only → "". */
export function firstNameLastInitial(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  const last = words[words.length - 1];
  if (!first || !last) return '';
  if (words.length === 1) return first;
  return `${first} ${last.charAt(0).toUpperCase()}.`;
}
