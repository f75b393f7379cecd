export {
  BOOLEAN_CONSTRAINT,
  CONSTRAINT_MESSAGES,
  CONSTRAINT_SETS,
  CONSTRAINT_TYPES,
  EMAIL_CHECK_FAILED_MESSAGE,
  EMAIL_CONSTRAINTS,
  EMAIL_VALID_CONSTRAINT,
  EMAIL_VALIDATION_TYPES,
  FACEBOOK_URL_CONSTRAINT,
  FACEBOOK_URL_REGEX,
  INSTAGRAM_URL_CONSTRAINT,
  INSTAGRAM_URL_REGEX,
  LARGEST_INT,
  NON_EMPTY_ASSOCIATIONS_CONSTRAINT,
  NON_EMPTY_CONSTRAINT,
  NON_PO_ADDRESS_CONSTRAINT,
  NUMBER_CONSTRAINTS,
  PASSWORD_CONSTRAINTS,
  PO_ADDRESS_REGEX,
  PRICE_CONSTRAINTS,
  PRICE_MIN_ONE_CONSTRAINTS,
  REQUIRED_TELEPHONE_CONSTRAINTS,
  REQUIRED_ZIP_CONSTRAINTS,
  sanitizePrice,
  TELEPHONE_CONSTRAINTS,
  TERMS_CONSTRAINT,
  TEXT_CONSTRAINTS,
  URL_CONSTRAINT,
  ZIP_CONSTRAINTS,
  type ConstraintSet,
  type ConstraintType,
  type RuleOptions,
} from './constraints';
export { createFormSchema, type FieldConstraint, type ValidationSchema } from './createFormSchema';
export { emailValid } from './emailValid';
export { flattenArrayKeys } from './flattenArrayKeys';
export { useValidation, type ValidationResult, type ValidationSchemaMapper } from './useValidation';
export type { CompiledConstraints, ValidationErrors } from './validationEngine';
