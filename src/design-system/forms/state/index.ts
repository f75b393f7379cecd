export {
  findIdxInManyToManyAssociationArray,
  formatPhoneNumber,
  getValuesOfManyToManyAssociationArray,
  isEqualFormValues,
  isFalsy,
  isNumeric,
  isTruthy,
  normalizeFormValue,
  unformatPhoneNumber,
} from './associationLists';
export { FormContext, type FormContextValue } from './FormContext';
export {
  getFormFieldServerErrorsByType,
  normalizeServerErrors,
  type FormErrors,
  type ServerFieldError,
  type ServerFieldErrors,
} from './normalizeServerErrors';
export type { SubmissionOutcome } from './submissionOutcome';
export { useFormState, type FormState, type FormStateStore } from './useFormState';
