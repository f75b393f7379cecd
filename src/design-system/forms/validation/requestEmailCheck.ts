import { fetchAnswer } from '../../../core/api';
import { isRecord, logger } from '../../../core/utils';
import { EMAIL_VALIDATION_TYPES } from './constraints';

/** The server's verdict on an address: free to use, already taken, or refused. */
export type EmailCheckAnswer = 'free' | 'exists' | 'invalid';

const VALIDATE_EMAIL_PATH = '/mobile_api/v1/validate_email.json';

/**
 * Asks the marketplace whether an address may be used. Answers null when the check itself failed
 * (no connection, a server failure, an answer of unknown shape).
 */
export async function requestEmailCheck(address: string): Promise<EmailCheckAnswer | null> {
  // The whole answer within the request time limit: a body that stalls must not hold the form.
  const { response, text } = await fetchAnswer(
    `${VALIDATE_EMAIL_PATH}?email=${encodeURIComponent(address)}`,
  );
  if (response.status >= 500) {
    logger.warn(`E-mail availability check answered ${response.status}`);
    return null;
  }
  const body: unknown = JSON.parse(text);
  const status = isRecord(body) ? body.status : undefined;
  if (status === null) return 'free';
  if (status === EMAIL_VALIDATION_TYPES.EXISTS || status === EMAIL_VALIDATION_TYPES.INVALID) {
    return status;
  }
  logger.warn('E-mail availability check gave an answer of unknown shape');
  return null;
}
