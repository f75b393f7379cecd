import type { ServerError } from '../../../core/api';
import { isRecord } from '../../../core/utils';

type ResponseLike = Pick<Response, 'headers'>;

/**
 * What `handleSubmission` resolves to: `onSubmit`'s result after success, the `ServerError` after a
 * JSON error answer (its `response.ok` is false), nothing when the call was refused as a duplicate.
 */
export type SubmissionOutcome<TResult> = TResult | ServerError | undefined;

/** The error when it carries an answer that declares JSON, else null. */
export function asJsonErrorAnswer(error: unknown): ServerError | null {
  if (typeof error !== 'object' || error === null) return null;
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return null;
  const { headers } = response as Partial<ResponseLike>;
  if (typeof headers?.get !== 'function' || !('data' in error)) return null;
  const contentType = headers.get('content-type');
  if (!contentType?.toLowerCase().startsWith('application/json')) return null;
  // A `ServerError`, or anything else that carries a parsed JSON answer the same way.
  return error as ServerError;
}

/** The members of an error body that forms read, each only when it is a plain record. */
export function readFieldErrors(error: ServerError): {
  errorMessages?: Record<string, unknown>;
  errors?: Record<string, unknown>;
} {
  // The body the fetch layer already parsed: the answer itself has been read.
  const body = error.data;
  if (!isRecord(body)) return {};
  return {
    errorMessages: isRecord(body.error_messages) ? body.error_messages : undefined,
    errors: isRecord(body.errors) ? body.errors : undefined,
  };
}
