/** A server answer whose status is outside 200 to 299; the app's only error type of its own. */
export class ServerError<TData = unknown> extends Error {
  readonly response: Response;
  readonly data: TData;

  constructor(response: Response, data: TData) {
    super(`Server responded with ${response.status}`);
    this.name = 'ServerError';
    this.response = response;
    this.data = data;
  }
}

export const isServerError = (error: unknown): error is ServerError => error instanceof ServerError;

/** The server has no such record: a screen shows its not-found state rather than "Try again". */
export const isNotFoundError = (error: unknown): boolean =>
  isServerError(error) && error.response.status === 404;
