import { useQuizForm } from './useQuizForm';
type Value = unknown;

/** The empty text: "no preference", which in multiple choice excludes every other choice. */
const NO_PREFERENCE = '';

/** The list a multiple-choice press leaves: the choice toggled, "no preference" kept alone. */
export function nextMultipleChoice(current: unknown, value: Value): Value[] {
  if (value === NO_PREFERENCE) return [NO_PREFERENCE];
  const list = Array.isArray(current) ? (current as Value[]) : [];
  const toggled = list.includes(value)
    ? list.filter((chosen) => chosen !== value)
    : [...list, value];
  return toggled.filter((chosen) => chosen !== NO_PREFERENCE);
}

/** Selection and presses of a choice question whose value lives in the section form. */
export function useOptionQuestion({
  name,
  multiple = false,
}: {
  name: string;
  multiple?: boolean;
}) {
  const { formState, setValue } = useQuizForm();
  const current = formState?.[name];
  const isOptionSelected = (value: Value) =>
    multiple ? Array.isArray(current) && current.includes(value) : current === value;
  const handleOptionSelect = (value: Value) =>
    setValue(name, multiple ? nextMultipleChoice(current, value) : value);
  return { isOptionSelected, handleOptionSelect };
}
