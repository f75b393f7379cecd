import { getFormFieldServerErrorsByType, type ServerFieldErrors } from '../../design-system/forms';
import { ServerErrorType } from '../../core/constants';
import { isRecord } from '../../core/utils';

/** The flagged terms of a refused message, when the refusal was for payment terms. */
export function readBlockedTerms(errors: unknown): string[] | undefined {
  if (!isRecord(errors)) return undefined;
  const entry = getFormFieldServerErrorsByType(
    errors as ServerFieldErrors,
    'message_text',
    ServerErrorType.blockedTerms,
  );
  const terms = isRecord(entry?.options) ? entry.options.blocked_terms : undefined;
  if (!Array.isArray(terms)) return undefined;
  const named = terms.filter((term): term is string => typeof term === 'string' && term !== '');
  return named.length ? named : undefined;
}
