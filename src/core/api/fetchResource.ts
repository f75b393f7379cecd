import { isPlain } from '../utils';
import { createFetchData, type FetchDataOptions } from './createFetchData';
import type { FetchResult, ResourceDefinition } from './types';
import { UnexpectedAnswerError } from './UnexpectedAnswerError';

/**
 * What a 2xx answer must hold to count as one:
 * - `read`: a JSON body; an envelope's `data` is never null;
 * - `read-or-none`: the same, but `data` null means "there is none";
 * - `page`: a JSON envelope whose `data` is a list;
 * - `write`: JSON or no body at all (a 204, an empty 200); never a page of text.
 */
export type AnswerExpectation = 'read' | 'read-or-none' | 'page' | 'write';

type BodyKind = 'nothing' | 'text' | 'json';

function bodyKind({ data, response }: FetchResult<unknown>): BodyKind {
  const declared = (response.headers.get('content-type') ?? '').toLowerCase();
  if (!declared.includes('application/json')) {
    return typeof data === 'string' && data.trim() !== '' ? 'text' : 'nothing';
  }
  return data === null || data === undefined ? 'nothing' : 'json';
}

/** Why the answer is not what `expects` needs, or null when it is. */
export function answerFault(
  result: FetchResult<unknown>,
  expects: AnswerExpectation,
): string | null {
  const kind = bodyKind(result);
  if (expects === 'write') return kind === 'text' ? 'a text body' : null;
  if (kind !== 'json') return kind === 'text' ? 'a text body' : 'no body';
  const { data } = result;
  if (expects === 'page') {
    return isPlain(data) && Array.isArray(data.data) ? null : 'no list';
  }
  if (expects === 'read' && isPlain(data) && 'data' in data && data.data === null) {
    return 'no record';
  }
  return null;
}

/**
 * What a read definition expects: a record that may be missing says so with its default, an
 * envelope whose `data` is null (the owner hub's buyer dog and milestone).
 */
export function readExpectation(
  definition: Pick<ResourceDefinition, 'defaultValue'>,
): AnswerExpectation {
  const fallback = definition.defaultValue;
  const noneAllowed = isPlain(fallback) && 'data' in fallback && fallback.data === null;
  return noneAllowed ? 'read-or-none' : 'read';
}

/**
 * `createFetchData` and the judgement of its answer: a 2xx answer without what `expects` needs
 * rejects with an `UnexpectedAnswerError`, so that no screen takes a proxy's page or an empty body
 * for a record, a list or a saved write. Every query and write hook fetches through this.
 */
export async function fetchResource<TAnswer>(
  options: FetchDataOptions,
  expects: AnswerExpectation,
): Promise<FetchResult<TAnswer>> {
  const result = await createFetchData<TAnswer>(options);
  const fault = answerFault(result, expects);
  if (fault) throw new UnexpectedAnswerError(result.response.status, fault);
  return result;
}
