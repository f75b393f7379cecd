/*
 * Defines the message icons as vector outlines; the design system's drawing function turns each
 * name and list of shapes into an icon for other components to use.
 */
import { drawing } from '../../design-system/icons';

export const ReplyIcon = drawing('ReplyIcon', [
  { d: 'M9 14 4 9l5-5' },
  { d: 'M4 9h10a6 6 0 0 1 6 6v5' },
]);
export const MarkUnreadIcon = drawing('MarkUnreadIcon', [
  { d: 'M21 12v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h9' },
  { d: 'm3 8 9 6 4-2.7' },
  { circle: [19, 6, 2] },
]);
export const CopyIcon = drawing('CopyIcon', [{ d: 'M9 9h10v11H9z' }, { d: 'M5 15V4h10' }]);
export const ChatBubbleIcon = drawing('ChatBubbleIcon', [{ d: 'M4 5h16v11H9l-5 4V5Z' }]);
