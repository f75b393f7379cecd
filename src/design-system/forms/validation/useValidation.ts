import { useCallback, useRef, useState } from 'react';

import { logger, useStableCallback } from '../../../core/utils';
import { createFormSchema, type ValidationSchema } from './createFormSchema';
import { runValidation, type ValidationErrors } from './validationEngine';

/** Answers what to validate for a state, or null (or another false value) for nothing. */
export type ValidationSchemaMapper<TState> = (
  state: TState,
) => ValidationSchema | null | undefined | false;

export type ValidationResult<TState> = {
  /** The verdict of the latest finished run. */
  errors: ValidationErrors;
  isValidating: boolean;
  isValid: boolean;
  /** Starts a run of the state; settles when it has finished and never rejects. */
  validate: (state: TState) => Promise<void>;
};

const NO_ERRORS: ValidationErrors = Object.freeze({}) as ValidationErrors;

export function useValidation<TState>(
  mapFormStateToValidationSchema: ValidationSchemaMapper<TState>,
): ValidationResult<TState> {
  const [errors, setErrors] = useState<ValidationErrors>(NO_ERRORS);
  const [isValidating, setIsValidating] = useState(false);
  const latestRun = useRef(0);
  const schemaFor = useStableCallback(mapFormStateToValidationSchema);

  const validate = useCallback(
    async (state: TState): Promise<void> => {
      let run = 0;
      try {
        const schema = schemaFor(state);
        if (!schema) return;
        const constraints = createFormSchema(schema);
        setIsValidating(true);
        latestRun.current += 1;
        run = latestRun.current;
        const verdict = await runValidation(state, constraints);
        // A run overtaken by a newer one (a later keystroke) must not overwrite its verdict.
        if (run !== latestRun.current) return;
        setErrors(Object.keys(verdict).length ? verdict : NO_ERRORS);
        setIsValidating(false);
      } catch (failure) {
        logger.error('Validation run failed', failure);
        if (run !== 0 && run === latestRun.current) setIsValidating(false);
      }
    },
    [schemaFor],
  );

  return { errors, isValidating, isValid: Object.keys(errors).length === 0, validate };
}
