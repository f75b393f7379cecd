import type { ServerError } from '../../../core/api';
import { isRecord } from '../../../core/utils';

type ResponseLike = Pick<Response, 'headers' | 'clone'>;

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
  const { headers, clone } = response as Partial<ResponseLike>;
  if (typeof headers?.get !== 'function' || typeof clone !== 'function') return null;
  const contentType = headers.get('content-type');
  if (!contentType?.toLowerCase().startsWith('application/json')) return null;
  // A `ServerError`, or anything else that carries a JSON answer the same way.
  return error as ServerError;
}

/** The members of an error body that forms read, each only when it is a plain record. */
export async function readFieldErrors(error: ServerError): Promise<{
  errorMessages?: Record<string, unknown>;
  errors?: Record<string, unknown>;
}> {
  // A copy, so that the caller can still read the error's own answer (for its toast).
  const body = await error.response.clone().json();
  if (!isRecord(body)) return {};
  return {
    errorMessages: isRecord(body.error_messages) ? body.error_messages : undefined,
    errors: isRecord(body.errors) ? body.errors : undefined,
  };
}
