/** Where a message stands in a run of one sender's messages. */
export type GroupPosition = 'top' | 'middle' | 'bottom' | 'single';

type PositionedMessage = {
  type?: string;
  status?: string;
  deleted_at?: unknown;
  message_text_updated_at?: unknown;
  created_at?: string | Date | null;
  user?: { id?: string } | null;
};

const dayOf = (value: PositionedMessage['created_at']) => {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toDateString();
};

const breaksRun = (message: PositionedMessage) =>
  message.type === 'system' ||
  message.type === 'error' ||
  message.status === 'failed' ||
  message.type === 'deleted' ||
  !!message.deleted_at;

const isEdited = (message: PositionedMessage) => !!message.message_text_updated_at;

/** Whether a day separator stands before the message at `index` (and so before the first). */
export function startsNewDay(messages: readonly PositionedMessage[], index: number): boolean {
  const message = messages[index];
  const before = messages[index - 1];
  if (!message) return false;
  return !before || dayOf(before.created_at) !== dayOf(message.created_at);
}

/**
 * The group position of each message, oldest first, with no time limit inside a run: a run
 * breaks at a notice, a failed or deleted message, another sender, an edit or a new day.
 */
export function messageGroupPositions(messages: readonly PositionedMessage[]): GroupPosition[] {
  return messages.map((message, index) => {
    const before = messages[index - 1];
    const after = messages[index + 1];
    const sender = message.user?.id;
    const top =
      !before ||
      breaksRun(before) ||
      before.user?.id !== sender ||
      isEdited(before) ||
      startsNewDay(messages, index);
    const bottom =
      !after ||
      breaksRun(after) ||
      after.user?.id !== sender ||
      startsNewDay(messages, index + 1) ||
      isEdited(message);
    if (breaksRun(message) && !top) return 'single';
    if (top && bottom) return 'single';
    if (top) return 'top';
    if (bottom) return 'bottom';
    return 'middle';
  });
}
