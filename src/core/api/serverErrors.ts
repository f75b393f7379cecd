import { HELP_EMAIL } from '../config';
import { isPlain, logger, safeOpenURL } from '../utils';
import { DEBUG_SESSION_ID } from './requestContext';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong. Please try again.';
export const SERVER_ERROR_MESSAGE = `Something went wrong.\n\nIf the problem persists, please contact ${HELP_EMAIL} and include the following:`;

const isEmptyValued = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** The messages of a server error body, or null when it carries none. */
export function getServerErrorsFromResponseJson(body: unknown): unknown[] | null {
  if (!isPlain(body)) return null;
  const { error_messages: messages, error } = body;
  if (!isEmptyValued(messages)) {
    if (isPlain(messages)) return Object.values(messages);
    if (Array.isArray(messages)) return messages;
    return [messages];
  }
  if (!isEmptyValued(error)) return [error];
  return null;
}

/**
 * A message entry as text: a field's list of messages or a nested record reads as its texts, one
 * per line. Nothing readable gives the empty text, which is never shown.
 */
export function messageText(entry: unknown): string {
  if (typeof entry === 'string') return entry.trim();
  if (typeof entry === 'number') return String(entry);
  if (Array.isArray(entry)) return entry.map(messageText).filter(Boolean).join('\n');
  if (isPlain(entry)) return Object.values(entry).map(messageText).filter(Boolean).join('\n');
  return '';
}

export const serverErrorSuffix = (status: number): string =>
  `(status: ${status}; debug-id: ${DEBUG_SESSION_ID})`;

export type ServerErrorToastData = { message: string; onPress: () => Promise<void> };

/** The server-error toast: its text, and a press that starts an e-mail to support. */
export function getServerErrorToastData(
  status: number,
  openUrl: (address: string) => Promise<boolean> = safeOpenURL,
): ServerErrorToastData {
  const suffix = serverErrorSuffix(status);
  return {
    message: `${SERVER_ERROR_MESSAGE} ${suffix}`,
    onPress: async () => {
      const opened = await openUrl(`mailto:${HELP_EMAIL}?body=${encodeURIComponent(suffix)}`);
      if (!opened) logger.warn('cannot send email');
    },
  };
}
