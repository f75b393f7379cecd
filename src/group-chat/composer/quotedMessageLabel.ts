import type { LitterGroupMessage } from '../records';
import { PHOTO_LABEL, QUESTION_LABEL, VIDEO_LABEL } from '../texts';

/** What a quoted message shows: its text, else what it carries, and the thumbnail of its media. */
export function quotedMessageSummary(
  message: Pick<LitterGroupMessage, 'text' | 'poll_id' | 'attachments'>,
): { label: string; thumbnail?: string } {
  const media = message.attachments?.find(
    (attachment) => attachment.type === 'image' || attachment.type === 'video',
  );
  const thumbnail = media?.thumb_url || media?.image_url || undefined;
  let label = '';
  if (message.text) label = message.text;
  else if (message.poll_id) label = QUESTION_LABEL;
  else if (media?.type === 'video') label = VIDEO_LABEL;
  else if (media?.type === 'image') label = PHOTO_LABEL;
  return { label, thumbnail };
}
