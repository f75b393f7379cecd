import { useContext, type ReactNode } from 'react';

import { FormContext, type FormContextValue } from './FormContext';
import type { FormState } from './useFormState';

/**
 * A form's own typed pair over the shared form context: its screens provide and read the form with
 * its state and result types, while the controls below (inputs, options, cards) read the same form
 * untyped. The one cast between the two lives here.
 */
export function createFormContext<TState extends FormState | null, TResult = unknown>() {
  function FormProvider({
    value,
    children,
  }: {
    value: FormContextValue<TState, TResult>;
    children: ReactNode;
  }) {
    return (
      <FormContext.Provider value={value as unknown as FormContextValue}>
        {children}
      </FormContext.Provider>
    );
  }
  function useFormContext(): FormContextValue<TState, TResult> {
    return useContext(FormContext) as unknown as FormContextValue<TState, TResult>;
  }
  return { FormProvider, useFormContext };
}
