/*
 * Defines the named sets of validation rules that form schemas refer to, with their patterns and
 * messages. `createFormSchema` recognises a set's name with `isConstraintType`, looks it up in
 * `CONSTRAINT_SETS` and passes the rules on to the engine. Rules such as `truthy` or
 * `optionalFormat` exist only because `validationEngine.ts` registers them. Option objects are
 * shared between sets and forms, so copy them rather than change them.
 */
import { HELP_EMAIL } from '../../../core/config';

/** Rule name to its options, in the engine's terms. */
export type RuleOptions = Record<string, unknown> | boolean;
/**
 * The key order decides the order of a field's messages.
 */
export type ConstraintSet = Readonly<Record<string, RuleOptions>>;

/**
 * `as const` keeps the values literal, so `ConstraintType` is a union of names. `CONSTRAINT_SETS`
 * is keyed by that union, so a name added here without a set fails to type-check.
 */
export const CONSTRAINT_TYPES = {
  EMAIL: 'email',
  EMAIL_VALID: 'emailValid',
  NUMBER: 'number',
  PASSWORD: 'password',
  PRICE: 'price',
  PRICE_MIN_ONE: 'priceMinOne',
  TELEPHONE: 'telephone',
  REQUIRED_TELEPHONE: 'requiredTelephone',
  TEXT: 'text',
  NON_EMPTY: 'nonEmpty',
  ZIP: 'zip',
  REQUIRED_ZIP: 'requiredZip',
  BOOLEAN: 'boolean',
  URL: 'url',
  FACEBOOK_URL: 'facebookUrl',
  INSTAGRAM_URL: 'instagramUrl',
  TERMS: 'terms',
  NON_PO_ADDRESS: 'nonPOAddress',
  NON_EMPTY_ASSOCIATIONS_CONSTRAINT: 'nonEmptyAssociationsConstraint',
} as const;

export type ConstraintType = (typeof CONSTRAINT_TYPES)[keyof typeof CONSTRAINT_TYPES];

/**
 * The lower-case texts are fragments: the engine may put a field name before them, and it
 * capitalises the result. `INVALID` with ' email.' added becomes 'Does not appear to be a valid
 * email.'
 */
export const CONSTRAINT_MESSAGES = {
  INVALID: 'does not appear to be a valid',
  INVALID_SIZE: 'needs at least one',
  REQUIRED_FIELD: 'required',
  TOO_LONG: 'Your response is too long (maximum is %{count} characters)',
  EMAIL_UNAVAILABLE: 'This email is already connected to an account.',
  EMAIL_INVALID: 'Please enter a valid email address.',
} as const;

/** Shown at an e-mail field when the availability check itself failed; the next change asks again. */
export const EMAIL_CHECK_FAILED_MESSAGE = "We couldn't check this email address. Please try again.";

export const EMAIL_VALIDATION_TYPES = {
  EXISTS: 'exists',
  INVALID: 'invalid',
} as const;

/** The largest signed 32-bit integer: the server's integer columns hold no more. */
export const LARGEST_INT = 2147483647;

const { INVALID, REQUIRED_FIELD } = CONSTRAINT_MESSAGES;

// The engine's format rule requires the whole value to match. No `g` flag: its remembered position
// would make a shared pattern skip matches.
const EMAIL_PATTERN = /.+@.+\..+/;
const PRICE_PATTERN = /\d+(?:\.\d{1,2})?/;
const TELEPHONE_PATTERN = /\d{10}/;
const ZIP_PATTERN = /\d{5}(?:-\d{4})?/;

export const FACEBOOK_URL_REGEX = /facebook\.com\/.+/i;
export const INSTAGRAM_URL_REGEX = /instagram\.com\/.+/i;
/**
 * Searched for anywhere in an address, so the word boundaries matter: 'Apollo' has none before
 * 'po' and 'Polk' has none after 'Po'. 'P.O. 5' matches because digits may take the place of
 * 'box'.
 */
export const PO_ADDRESS_REGEX = /\b(?:p\.?\s*o\.?)(\s+)?(?:box|[0-9]*)?\b/i;

const required = { message: REQUIRED_FIELD };

export const NON_EMPTY_CONSTRAINT: ConstraintSet = { nonEmpty: required };
export const EMAIL_CONSTRAINTS: ConstraintSet = {
  format: { pattern: EMAIL_PATTERN, message: `${INVALID} email.` },
};
export const EMAIL_VALID_CONSTRAINT: ConstraintSet = { emailValid: true };
/**
 * `truthy` refuses the number 0 but accepts the text '0'. `strict` refuses texts such as '007'
 * instead of converting them; '-5' and '1.5' pass.
 */
export const NUMBER_CONSTRAINTS: ConstraintSet = {
  truthy: required,
  numericality: { strict: true, lessThanOrEqualTo: LARGEST_INT, message: `${INVALID} number.` },
};
/**
 * An empty text breaks both rules and shows both messages; undefined shows only the first, as the
 * length rule skips missing values.
 */
export const PASSWORD_CONSTRAINTS: ConstraintSet = {
  truthy: required,
  length: { minimum: 6, message: 'must be at least 6 characters' },
};
export const PRICE_CONSTRAINTS: ConstraintSet = {
  truthy: required,
  format: { pattern: PRICE_PATTERN, message: `${INVALID} amount.` },
};
export const PRICE_MIN_ONE_CONSTRAINTS: ConstraintSet = {
  truthy: required,
  numericality: { greaterThanOrEqualTo: 1 },
};
const telephoneFormat = {
  // "^": never prefixed with the field's name.
  format: { pattern: TELEPHONE_PATTERN, message: '^Please enter a valid 10-digit phone number.' },
};
/**
 * Optional means undefined or null, which the format rule skips; an empty text is checked and
 * fails.
 */
export const TELEPHONE_CONSTRAINTS: ConstraintSet = telephoneFormat;
export const REQUIRED_TELEPHONE_CONSTRAINTS: ConstraintSet = {
  ...telephoneFormat,
  nonEmpty: required,
};
/**
 * A text of only spaces passes `truthy`, whereas `nonEmpty` refuses it.
 */
export const TEXT_CONSTRAINTS: ConstraintSet = { truthy: required };
const zipFormat = { format: { pattern: ZIP_PATTERN, message: `${INVALID} zip code.` } };
export const ZIP_CONSTRAINTS: ConstraintSet = zipFormat;
export const REQUIRED_ZIP_CONSTRAINTS: ConstraintSet = { ...zipFormat, nonEmpty: required };
export const TERMS_CONSTRAINT: ConstraintSet = { truthy: required, boolean: required };
export const BOOLEAN_CONSTRAINT: ConstraintSet = { boolean: required };
export const URL_CONSTRAINT: ConstraintSet = { url: { message: `${INVALID} URL.` } };
export const FACEBOOK_URL_CONSTRAINT: ConstraintSet = {
  optionalFormat: { pattern: FACEBOOK_URL_REGEX, message: `${INVALID} Facebook URL.` },
};
export const INSTAGRAM_URL_CONSTRAINT: ConstraintSet = {
  optionalFormat: { pattern: INSTAGRAM_URL_REGEX, message: `${INVALID} Instagram URL.` },
};
export const NON_PO_ADDRESS_CONSTRAINT: ConstraintSet = {
  inverseFormat: {
    pattern: PO_ADDRESS_REGEX,
    message: `Address cannot be a PO box. Please enter a different address or contact ${HELP_EMAIL} if you need assistance.`,
  },
};
export const NON_EMPTY_ASSOCIATIONS_CONSTRAINT: ConstraintSet = { nonEmptyAssociations: required };

/** Every constraint set by its name, the values of `CONSTRAINT_TYPES`. */
export const CONSTRAINT_SETS: Readonly<Record<ConstraintType, ConstraintSet>> = {
  nonEmpty: NON_EMPTY_CONSTRAINT,
  email: EMAIL_CONSTRAINTS,
  emailValid: EMAIL_VALID_CONSTRAINT,
  number: NUMBER_CONSTRAINTS,
  password: PASSWORD_CONSTRAINTS,
  price: PRICE_CONSTRAINTS,
  priceMinOne: PRICE_MIN_ONE_CONSTRAINTS,
  telephone: TELEPHONE_CONSTRAINTS,
  requiredTelephone: REQUIRED_TELEPHONE_CONSTRAINTS,
  text: TEXT_CONSTRAINTS,
  zip: ZIP_CONSTRAINTS,
  requiredZip: REQUIRED_ZIP_CONSTRAINTS,
  terms: TERMS_CONSTRAINT,
  boolean: BOOLEAN_CONSTRAINT,
  url: URL_CONSTRAINT,
  facebookUrl: FACEBOOK_URL_CONSTRAINT,
  instagramUrl: INSTAGRAM_URL_CONSTRAINT,
  nonPOAddress: NON_PO_ADDRESS_CONSTRAINT,
  nonEmptyAssociationsConstraint: NON_EMPTY_ASSOCIATIONS_CONSTRAINT,
};

/**
 * The own-property check keeps inherited names such as 'toString' from counting as sets.
 */
export function isConstraintType(name: unknown): name is ConstraintType {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(CONSTRAINT_SETS, name);
}

/** A text without its "$" signs read as a decimal number from its start; other values unchanged. */
export function sanitizePrice(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  // '$12.50' gives 12.5. A text with no number at its start gives NaN, which the engine's `price`
  // rule reports as a failure.
  return parseFloat(value.replace(/\$/g, ''));
}
