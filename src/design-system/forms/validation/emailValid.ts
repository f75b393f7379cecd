import validate from 'validate.js';

import { logger } from '../../../core/utils';
import {
  CONSTRAINT_MESSAGES,
  EMAIL_CHECK_FAILED_MESSAGE,
  EMAIL_CONSTRAINTS,
  EMAIL_VALIDATION_TYPES,
} from './constraints';
import { requestEmailCheck, type EmailCheckAnswer } from './requestEmailCheck';

// One answer per lower-cased address for the life of the process, shared by every form; failed
// checks are not kept, so the next change asks again.
const answers = new Map<string, EmailCheckAnswer>();
const inFlight = new Map<string, Promise<EmailCheckAnswer | null>>();

function verdictOf(answer: EmailCheckAnswer): string | undefined {
  if (answer === EMAIL_VALIDATION_TYPES.EXISTS) return CONSTRAINT_MESSAGES.EMAIL_UNAVAILABLE;
  if (answer === EMAIL_VALIDATION_TYPES.INVALID) return CONSTRAINT_MESSAGES.EMAIL_INVALID;
  return undefined;
}

function askServer(address: string): Promise<EmailCheckAnswer | null> {
  const pending = inFlight.get(address);
  if (pending) return pending;
  const request = requestEmailCheck(address)
    .then((answer) => {
      if (answer) answers.set(address, answer);
      return answer;
    })
    .catch((error: unknown) => {
      logger.warn('E-mail availability check failed', error);
      return null;
    })
    .finally(() => inFlight.delete(address));
  inFlight.set(address, request);
  return request;
}

/**
 * The rule that an address has the e-mail shape and is free at the marketplace. Answers a message,
 * nothing, or a pending verdict while the server is asked; never rejects.
 */
export function emailValid(value: unknown): string | undefined | Promise<string | undefined> {
  if (value === undefined || value === null || value === '')
    return CONSTRAINT_MESSAGES.REQUIRED_FIELD;
  const shapeMessages = validate(
    { email: value },
    { email: EMAIL_CONSTRAINTS },
    { format: 'flat', fullMessages: true },
  ) as string[] | undefined;
  if (shapeMessages?.[0]) return shapeMessages[0];

  const address = String(value).trim().toLowerCase();
  const known = answers.get(address);
  if (known) return verdictOf(known);
  return askServer(address).then((answer) =>
    answer ? verdictOf(answer) : EMAIL_CHECK_FAILED_MESSAGE,
  );
}
