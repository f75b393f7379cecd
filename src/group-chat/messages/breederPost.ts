import { ROOT_HOST } from '../../core/config';
import { getShortDateString } from '../../core/utils/dates';
import type { LitterGroupMessage } from '../records';

/** The card frame's inner margin at each side; the breeder post's photos reach past it. */
export const HORIZONTAL_PADDING = 16;

type PostFields = Pick<
  LitterGroupMessage,
  'kv_prompt_breeder_profile_slug' | 'kv_prompt_breeder_post_id' | 'kv_prompt_breeder_profile_id'
>;

function present(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

/**
 * The website address of a shared post, or nothing when a part is missing. The parts come from
 * a chat message, so each is encoded: a slug can never step out of the breeder's path.
 */
export function breederPostUrl(
  message: PostFields,
  host: string | null | undefined = ROOT_HOST,
): string | undefined {
  const slug = present(message.kv_prompt_breeder_profile_slug);
  const postId = present(message.kv_prompt_breeder_post_id);
  const profileId = present(message.kv_prompt_breeder_profile_id);
  if (!host || !slug || !postId || !profileId) return undefined;
  return (
    `${host}/breeders/${encodeURIComponent(slug)}` +
    `#tab=updates&post_id=${encodeURIComponent(postId)}` +
    `&slide_idx=0&breeder_profile_id=${encodeURIComponent(profileId)}`
  );
}

/** "litter_update" and a date → "Litter update · Jan 5"; either piece alone; or "". */
export function getHeadline(
  message: Pick<LitterGroupMessage, 'kv_prompt_breeder_post_type'>,
  date?: string | Date | null,
): string {
  const words = (message.kv_prompt_breeder_post_type ?? '').replace(/_/g, ' ');
  const pieces: string[] = [];
  if (words) pieces.push(words.charAt(0).toUpperCase() + words.slice(1).toLowerCase());
  if (date) {
    const short = getShortDateString(date);
    if (short) pieces.push(short);
  }
  return pieces.join(' · ');
}
