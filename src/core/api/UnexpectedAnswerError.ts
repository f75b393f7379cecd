/**
 * A 2xx answer without what its request needs (a proxy's or bot check's HTML page, no body where
 * a record was due, no list where a list was due). Not a `ServerError`: the server said nothing we
 * can show, so the toast is the generic message, and a form finds no field errors in it.
 */
export class UnexpectedAnswerError extends Error {
  readonly status: number;

  constructor(status: number, what: string) {
    super(`Unexpected answer with ${status}: ${what}`);
    this.name = 'UnexpectedAnswerError';
    this.status = status;
  }
}

export const isUnexpectedAnswerError = (error: unknown): error is UnexpectedAnswerError =>
  error instanceof UnexpectedAnswerError;
