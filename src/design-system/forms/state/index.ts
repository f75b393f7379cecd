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
export { createFormContext } from './createFormContext';
export { FormContext, type FormContextValue } from './FormContext';
export {
  getFormFieldServerErrorsByType,
  normalizeServerErrors,
  type FormErrors,
  type ServerFieldError,
  type ServerFieldErrors,
} from './normalizeServerErrors';
export type { SubmissionOutcome } from './submissionOutcome';
export {
  DUPLICATE_SUBMISSION_WARNING,
  MISSING_ON_SUBMIT_MESSAGE,
  useForm,
  type SubmitSuccessMessage,
  type UseFormOptions,
  type UseFormResult,
} from './useForm';
export { useFormState, type FormState, type FormStateStore } from './useFormState';
