import { createContext } from 'react';

import type { FormErrors, ServerFieldErrors } from './normalizeServerErrors';
import type { FormState, FormStateStore } from './useFormState';
import type { SubmissionOutcome } from './submissionOutcome';

export type FormContextValue<
  TState extends FormState | null = FormState,
  TResult = unknown,
> = FormStateStore<TState> & {
  formNamespace: string;
  /** The latest validation verdict with the server's field messages laid over it. */
  formErrors: FormErrors;
  /** The `errors` member of the latest failed submission's answer, exactly as sent. */
  serverErrors: ServerFieldErrors;
  /**
   * Submits the form. Resolves with `onSubmit`'s result, or with the `ServerError` of a JSON error
   * answer (its field messages then sit at the fields), or with nothing for a refused duplicate;
   * rejects on any other failure. Check `response.ok` of what resolves before treating it as done.
   */
  handleSubmission(...args: unknown[]): Promise<SubmissionOutcome<TResult>>;
  /** The latest submission failed; cleared by the next change. */
  didSubmissionFail: boolean;
  /** A submission succeeded; never cleared. */
  didSubmissionSucceed: boolean;
  isSubmitting: boolean;
  isValidating: boolean;
  /** The latest finished validation run gave no message; server messages do not count. */
  isValid: boolean;
  validate(state: TState): Promise<void>;
};

const nothing = (): Promise<undefined> => Promise.resolve(undefined);

// What controls rendered outside any form read: an empty form that ignores every operation.
const OUTSIDE_ANY_FORM: FormContextValue = {
  formState: {},
  serverErrors: {},
  formErrors: {},
  formNamespace: '',
  isValid: false,
  isDirty: false,
  isSubmitting: false,
  isValidating: false,
  didSubmissionFail: false,
  didSubmissionSucceed: false,
  reset: nothing,
  validate: nothing,
  setValue: nothing,
  pushValue: nothing,
  removeValue: nothing,
  batchSetValue: nothing,
  handleSubmission: nothing,
};

/** The form that inputs, questions and cards below its owning screen read and write. */
export const FormContext = createContext<FormContextValue>(OUTSIDE_ANY_FORM);
