import { getShortDateString, isToday, type BreederPostRecord } from '../../core';
import { BreederPostSource, BreederPostType } from './postEnumerations';
import { SUGGESTED_UPDATE_LABEL } from '../texts';

const TYPE_LABELS: Record<string, string> = {
  [BreederPostType.ProgramUpdate]: 'Program update',
  [BreederPostType.LitterUpdate]: 'Litter update',
  // An announcement is a litter's news too; it has no label of its own.
  [BreederPostType.LitterAnnouncement]: 'Litter update',
};

const UNITS = [
  { name: 'hour', seconds: 3600 },
  { name: 'minute', seconds: 60 },
  { name: 'second', seconds: 1 },
] as const;

/** "just now", "1 minute ago", "5 hours ago"; a moment ahead reads "right now" or "in 2 hours". */
export function relativeTimeText(date: Date, now = Date.now()): string {
  const seconds = (now - date.getTime()) / 1000;
  const ahead = seconds < 0;
  const magnitude = Math.abs(seconds);
  if (magnitude < 10) return ahead ? 'right now' : 'just now';
  const unit = UNITS.find((candidate) => magnitude >= candidate.seconds) ?? UNITS[2];
  const count = Math.trunc(magnitude / unit.seconds);
  const phrase = `${count} ${unit.name}${count > 1 ? 's' : ''}`;
  return ahead ? `in ${phrase}` : `${phrase} ago`;
}

/** The label under the author's name: why the post is here, or what it is and when. */
export function getPostMetaData(
  post: Pick<BreederPostRecord, 'post_source' | 'type' | 'created_at'>,
): string {
  if (post.post_source === BreederPostSource.Suggested) return SUGGESTED_UPDATE_LABEL;
  const label = TYPE_LABELS[post.type] ?? '';
  const created = new Date(post.created_at);
  if (Number.isNaN(created.getTime())) return label;
  const time = isToday(created) ? relativeTimeText(created) : `on ${getShortDateString(created)}`;
  return `${label} ${time}`;
}
