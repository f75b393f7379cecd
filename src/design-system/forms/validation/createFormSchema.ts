import { isPlain } from '../../../core/utils';
import {
  CONSTRAINT_SETS,
  isConstraintType,
  type ConstraintSet,
  type ConstraintType,
  type RuleOptions,
} from './constraints';
import { isEngineRule, type CompiledConstraints } from './validationEngine';

/** A constraint set with the field's display name for messages that name the field. */
export type FieldConstraint = { validator: ConstraintType; fieldName?: string };

/**
 * What a form validates: field key to a constraint-set name, a `FieldConstraint`, a nested record
 * (its keys continue the dotted path) or, inside a nested record, an engine rule name to its options
 * for the enclosing path. "dogs[].name" applies to every item of "dogs" not marked for destroy.
 */
export interface ValidationSchema {
  [key: string]: ConstraintType | FieldConstraint | ValidationSchema | RuleOptions;
}

function withFieldName(
  set: ConstraintSet,
  fieldName: string | undefined,
): Record<string, RuleOptions> {
  const rules: Record<string, RuleOptions> = {};
  for (const [rule, options] of Object.entries(set)) {
    if (fieldName === undefined) rules[rule] = options;
    else if (isPlain(options)) rules[rule] = { ...options, fieldName };
    else rules[rule] = options === true ? { fieldName } : options;
  }
  return rules;
}

/** The schema compiled to dotted path → rule → options, the constraint sets resolved by name. */
export function createFormSchema(schema: ValidationSchema, prefix = ''): CompiledConstraints {
  const compiled: CompiledConstraints = {};
  for (const [key, value] of Object.entries(schema)) {
    const path = prefix ? `${prefix}.${key}` : key;
    const spec = isPlain(value) && value.validator !== undefined ? value.validator : value;
    if (isConstraintType(spec)) {
      const fieldName =
        isPlain(value) && typeof value.fieldName === 'string' ? value.fieldName : undefined;
      compiled[path] = withFieldName(CONSTRAINT_SETS[spec], fieldName);
    } else if (prefix && isEngineRule(key)) {
      compiled[prefix] = { ...compiled[prefix], [key]: spec as RuleOptions };
    } else if (isPlain(spec)) {
      Object.assign(compiled, createFormSchema(spec as ValidationSchema, path));
    }
  }
  return compiled;
}
