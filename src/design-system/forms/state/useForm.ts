import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useToast } from '../../../core/api';
import { getRandomStr, logger, useStableCallback } from '../../../core/utils';
import { useValidation, type ValidationSchemaMapper } from '../validation';
import type { FormContextValue } from './FormContext';
import {
  normalizeServerErrors,
  type FormErrors,
  type ServerFieldErrors,
} from './normalizeServerErrors';
import { asJsonErrorAnswer, readFieldErrors, type SubmissionOutcome } from './submissionOutcome';
import { useFormState, type FormState } from './useFormState';

export const MISSING_ON_SUBMIT_MESSAGE =
  'handleSubmission was called without providing an onSubmit option';
export const DUPLICATE_SUBMISSION_WARNING =
  'handleSubmission called when request is already in flight';

export type SubmitSuccessMessage<TResult> = string | ((result: TResult) => string);

export type UseFormOptions<TState extends FormState | null, TResult> = {
  /** The state at start and after `reset()`; an empty record when left out. */
  defaultFormState?: TState;
  /**
   * Called with the state as the caller rendered it, then every argument of `handleSubmission`
   * (a press event; the new state when `handleSubmission` is a `setValue` callback).
   */
  onSubmit?(state: TState, ...args: unknown[]): TResult | Promise<TResult>;
  /** Shown in order as success toasts after each successful submission. */
  submitSuccessMessages?: readonly SubmitSuccessMessage<TResult>[];
  mapFormStateToValidationSchema?: ValidationSchemaMapper<TState>;
  /** The form's name; "form_" and a random text when left out. */
  formNamespace?: string | null;
};

export type UseFormResult<TState extends FormState | null, TResult> = FormContextValue<
  TState,
  TResult
> & {
  /** The same fields in one record: the value the owning screen gives to `FormContext`. */
  contextValue: FormContextValue<TState, TResult>;
};

const NO_FORM_ERRORS: FormErrors = Object.freeze({}) as FormErrors;
const NO_SERVER_ERRORS: ServerFieldErrors = Object.freeze({}) as ServerFieldErrors;
const NO_SCHEMA = (): null => null;
const NO_SERVER_VERDICT = { serverErrors: NO_SERVER_ERRORS, fieldErrors: NO_FORM_ERRORS };

type SubmissionFailure = {
  forState: unknown;
  serverErrors: ServerFieldErrors;
  fieldErrors: FormErrors;
};

/**
 * One form: its values by dotted path, validation after every change, submission through
 * `onSubmit`, and the server's field messages of a failed write at the fields.
 *
 * `handleSubmission` RESOLVES with the `ServerError` when the server answered a JSON error (its
 * field messages then land at the fields), with `onSubmit`'s result after success, and with nothing
 * when refused as a duplicate; it rejects on every other failure. Callers therefore check
 * `response.ok` of what resolves before treating a submission as done.
 */
export function useForm<TState extends FormState | null = FormState, TResult = unknown>({
  defaultFormState,
  onSubmit,
  submitSuccessMessages,
  mapFormStateToValidationSchema = NO_SCHEMA,
  formNamespace: givenNamespace = null,
}: UseFormOptions<TState, TResult> = {}): UseFormResult<TState, TResult> {
  const store = useFormState<TState>(defaultFormState);
  const { formState } = store;
  const validation = useValidation(mapFormStateToValidationSchema);
  const { validate } = validation;
  const { toast, toastSuccess } = useToast();

  const [generatedNamespace] = useState(() => `form_${getRandomStr()}`);
  const formNamespace = givenNamespace ?? generatedNamespace;
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [didSubmissionSucceed, setDidSubmissionSucceed] = useState(false);
  // The server's verdict holds for the state it landed on; the next change makes it stale.
  const [failure, setFailure] = useState<SubmissionFailure | null>(null);
  const currentFormState = useStableCallback(() => formState);
  // Set before the request leaves, so two taps in the same frame submit once.
  const inFlight = useRef(false);

  useEffect(() => {
    void validate(formState);
  }, [formState, validate]);

  const handleSubmission = useCallback(
    async (...args: unknown[]): Promise<SubmissionOutcome<TResult>> => {
      const submittedState = formState;
      const settleFailed = () => {
        inFlight.current = false;
        setIsSubmitting(false);
        setFailure({ forState: currentFormState(), ...NO_SERVER_VERDICT });
      };
      if (typeof onSubmit !== 'function') {
        settleFailed();
        throw new Error(MISSING_ON_SUBMIT_MESSAGE);
      }
      if (inFlight.current) {
        logger.warn(DUPLICATE_SUBMISSION_WARNING);
        return undefined;
      }
      inFlight.current = true;
      setIsSubmitting(true);
      toast.hideAll();

      let result: TResult;
      try {
        result = await onSubmit(submittedState, ...args);
      } catch (error) {
        settleFailed();
        const answer = asJsonErrorAnswer(error);
        if (!answer) throw error;
        const { errorMessages, errors } = readFieldErrors(answer);
        setFailure({
          forState: currentFormState(),
          serverErrors: (errors as ServerFieldErrors | undefined) ?? NO_SERVER_ERRORS,
          fieldErrors: errorMessages
            ? normalizeServerErrors(errorMessages, submittedState)
            : NO_FORM_ERRORS,
        });
        return answer;
      }
      for (const message of submitSuccessMessages ?? []) {
        toastSuccess(typeof message === 'function' ? message(result) : message);
      }
      inFlight.current = false;
      setIsSubmitting(false);
      setDidSubmissionSucceed(true);
      return result;
    },
    [formState, currentFormState, onSubmit, submitSuccessMessages, toast, toastSuccess],
  );

  const activeFailure = failure?.forState === formState ? failure : null;
  const serverErrors = activeFailure?.serverErrors ?? NO_SERVER_ERRORS;
  const serverFieldErrors = activeFailure?.fieldErrors ?? NO_FORM_ERRORS;
  const didSubmissionFail = activeFailure !== null;

  const formErrors = useMemo(
    () =>
      Object.keys(serverFieldErrors).length
        ? { ...validation.errors, ...serverFieldErrors }
        : validation.errors,
    [validation.errors, serverFieldErrors],
  );

  const contextValue = useMemo<FormContextValue<TState, TResult>>(
    () => ({
      ...store,
      formNamespace,
      formErrors,
      serverErrors,
      handleSubmission,
      didSubmissionFail,
      didSubmissionSucceed,
      isSubmitting,
      isValidating: validation.isValidating,
      isValid: validation.isValid,
      validate,
    }),
    [
      store,
      formNamespace,
      formErrors,
      serverErrors,
      handleSubmission,
      didSubmissionFail,
      didSubmissionSucceed,
      isSubmitting,
      validation.isValidating,
      validation.isValid,
      validate,
    ],
  );

  return { ...contextValue, contextValue };
}
