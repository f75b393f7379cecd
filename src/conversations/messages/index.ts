export { MessageImageGrid } from './MessageImageGrid';
export { toImageGridRows } from './imageGridRows';
export { PlainMessage, type PlainMessageProps } from './PlainMessage';
