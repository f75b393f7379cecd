import { capitalize, exists } from '../../../core/utils';

/** Field path to the messages shown at it; inputs show the first. */
export type FormErrors = Record<string, string[]>;

/** One entry of the `errors` member of a failed write's answer. */
export type ServerFieldError = { type: string; options?: Record<string, unknown> };
export type ServerFieldErrors = Record<string, ServerFieldError[]>;

// "a.b.c" → "a_attributes.b_attributes.c": the server names nested fields by their record, the
// form body by its nested-attributes key.
const NESTED_SEGMENT = /(\w+)\./g;

function messagesOf(text: unknown): string[] {
  if (typeof text === 'string') return [capitalize(text)];
  if (Array.isArray(text)) {
    return text.filter((item): item is string => typeof item === 'string').map(capitalize);
  }
  return [];
}

/**
 * The server's field messages (`error_messages`) keyed by the form's own paths: a dotted key is
 * mapped to its nested-attributes path when the form holds that path, else kept as the server's.
 */
export function normalizeServerErrors(
  errorMessages: Record<string, unknown>,
  formState: unknown,
): FormErrors {
  const errors: FormErrors = {};
  for (const [key, text] of Object.entries(errorMessages)) {
    const messages = messagesOf(text);
    if (!messages.length) continue;
    let path = key;
    if (key.includes('.')) {
      const candidate = key.replace(NESTED_SEGMENT, '$1_attributes.');
      if (exists(formState, candidate)) path = candidate;
    }
    errors[path] = messages;
  }
  return errors;
}

/** The first of a field's server errors of the given type ("blocked_terms" at "message_text"). */
export function getFormFieldServerErrorsByType(
  serverErrors: ServerFieldErrors | null | undefined,
  field: string,
  type: string,
): ServerFieldError | undefined {
  const list = serverErrors?.[field];
  return Array.isArray(list) ? list.find((entry) => entry?.type === type) : undefined;
}
