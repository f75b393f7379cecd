import validate from 'validate.js';

import { capitalize, isPlain, isValidUrl } from '../../../core/utils';
import { isMarkedForDestroy } from '../isMarkedForDestroy';
import { CONSTRAINT_MESSAGES, sanitizePrice, type RuleOptions } from './constraints';
import { emailValid } from './emailValid';
import { flattenArrayKeys } from './flattenArrayKeys';

/** Dotted path to the messages of its failing rules, in rule order. */
export type ValidationErrors = Record<string, string[]>;
/** Dotted path (which may hold "[]") to rule name to rule options. */
export type CompiledConstraints = Record<string, Record<string, RuleOptions>>;

type RuleVerdict = string | string[] | undefined | Promise<string | undefined>;
type Rule = (value: unknown, options: unknown) => RuleVerdict;

type ErrorInfo = {
  attribute: string;
  value: unknown;
  options: unknown;
  attributes: unknown;
  globalOptions: unknown;
  error: unknown;
};

type EngineInternals = {
  validators: Record<string, unknown>;
  convertErrorMessages: (errors: ErrorInfo[], options?: Record<string, unknown>) => ErrorInfo[];
  result: (value: unknown, ...args: unknown[]) => unknown;
  format: (text: string, values: Record<string, unknown>) => string;
  stringifyValue: (value: unknown, options: unknown) => string;
  prettify: (text: string) => string;
  isEmpty: (value: unknown) => boolean;
};

const engine = validate as unknown as EngineInternals;
const { INVALID, REQUIRED_FIELD } = CONSTRAINT_MESSAGES;

function messageOf(options: unknown, fallback: string): string {
  return isPlain(options) && typeof options.message === 'string' ? options.message : fallback;
}

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

function containsPattern(value: unknown, options: unknown): boolean {
  const pattern = isPlain(options) ? options.pattern : undefined;
  if (!(pattern instanceof RegExp) && typeof pattern !== 'string') return false;
  const regex = pattern instanceof RegExp ? pattern : new RegExp(pattern);
  regex.lastIndex = 0;
  return regex.test(String(value));
}

const nonEmpty: Rule = (value, options) =>
  engine.isEmpty(value) ? messageOf(options, REQUIRED_FIELD) : undefined;

const APP_RULES: Record<string, Rule> = {
  truthy: (value, options) => (value ? undefined : messageOf(options, REQUIRED_FIELD)),
  boolean: (value, options) =>
    value === true || value === false || value === 'true' || value === 'false'
      ? undefined
      : messageOf(options, REQUIRED_FIELD),
  price: (value, options) => {
    const amount = sanitizePrice(value);
    return typeof amount === 'number' && !Number.isNaN(amount)
      ? undefined
      : messageOf(options, `${INVALID} amount.`);
  },
  optionalFormat: (value, options) =>
    isBlank(value) || containsPattern(value, options) ? undefined : messageOf(options, INVALID),
  // A blank value is not a PO box: the required rules, where a field has them, report it.
  inverseFormat: (value, options) =>
    !isBlank(value) && containsPattern(value, options) ? messageOf(options, INVALID) : undefined,
  url: (value, options) =>
    isBlank(value) || (typeof value === 'string' && isValidUrl(value))
      ? undefined
      : messageOf(options, `${INVALID} URL.`),
  nonEmpty,
  nonEmptyAssociations: (value, options) =>
    nonEmpty(
      Array.isArray(value)
        ? value.filter((item) => item !== null && item !== undefined && !isMarkedForDestroy(item))
        : value,
      options,
    ),
  emailValid: (value) => emailValid(value),
};

Object.assign(engine.validators, APP_RULES);

// Every message starts with a capital letter; a full message is prefixed with the field's display
// name (`fieldName` of its rule) or the engine's readable form of its path.
engine.convertErrorMessages = (errors, options = {}) =>
  errors.map((errorInfo) => {
    let error = engine.result(
      errorInfo.error,
      errorInfo.value,
      errorInfo.attribute,
      errorInfo.options,
      errorInfo.attributes,
      errorInfo.globalOptions,
    );
    if (typeof error !== 'string') return errorInfo;
    if (error.startsWith('^')) {
      error = error.slice(1);
    } else if (options.fullMessages !== false) {
      const fieldName =
        isPlain(errorInfo.options) && typeof errorInfo.options.fieldName === 'string'
          ? errorInfo.options.fieldName
          : engine.prettify(errorInfo.attribute);
      error = `${capitalize(fieldName)} ${error}`;
    }
    error = engine.format((error as string).replace(/\\\^/g, '^'), {
      value: engine.stringifyValue(errorInfo.value, options),
    });
    return { ...errorInfo, error: capitalize(error as string) };
  });

export function isEngineRule(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(engine.validators, name);
}

/**
 * Runs every rule of `constraints` against `state` (values as they are, no field names in the
 * messages) and settles with the verdict: an empty record when everything passed. Rejects only
 * when a rule itself throws.
 */
export async function runValidation(
  state: unknown,
  constraints: CompiledConstraints,
): Promise<ValidationErrors> {
  const expanded: CompiledConstraints = {};
  for (const [key, rules] of Object.entries(constraints)) {
    Object.assign(expanded, flattenArrayKeys(state, key, rules));
  }
  try {
    await validate.async(state ?? {}, expanded, {
      cleanAttributes: false,
      fullMessages: false,
      format: 'grouped',
    } as validate.AsyncValidateOption);
    return {};
  } catch (failure) {
    if (isPlain(failure)) return failure as ValidationErrors;
    throw failure;
  }
}
