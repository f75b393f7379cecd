/** One option of a select; options are told apart by `value`, whose text is the row's key. */
export type SelectOption<TValue extends string | number = string | number> = {
  value: TValue;
  label: string;
  [field: string]: unknown;
};

export type SelectValue = string | number;
