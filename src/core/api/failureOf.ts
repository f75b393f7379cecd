import { isServerError } from './ServerError';

/** What a log line says of a failed write: the status, never the answer's body or headers. */
export const failureOf = (error: unknown): string =>
  isServerError(error) ? `status ${error.response.status}` : String(error);
