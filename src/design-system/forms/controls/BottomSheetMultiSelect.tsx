/*
 * Shows the labels of the chosen options in an input and opens a sheet to change them. The caller
 * owns the choice: a press on a row hands a whole new list to onSelect, and the ticks and label
 * follow only when that list comes back as `values`.
 */
import { useRef } from 'react';

import { useBottomSheetModalHeader, type BottomSheetModalRef } from '../../sheets';
import { defaultRenderOption, selectableRows, type OptionRenderer } from './BottomSheetSelect';
import { Input } from './Input';
import { OptionsModal } from './OptionsModal';
import { SELECT_PLACEHOLDER } from './selectConstants';
import type { SelectOption } from './SelectOption';

export type BottomSheetMultiSelectProps<TOption extends SelectOption> = {
  values?: readonly TOption['value'][] | null;
  options: readonly TOption[];
  testID?: string;
  placeholder?: string;
  onSelect(values: TOption['value'][]): void;
  renderOption?: OptionRenderer<TOption>;
  title?: string;
};

/** The chosen values with `value` taken out when it was there, else added at the end. */
export function toggleValue<TValue>(values: readonly TValue[], value: TValue): TValue[] {
  // Repeats are dropped first, so the result holds each value once: [1, 2, 2] toggled with 2 gives
  // [1], and toggled with 3 gives [1, 2, 3]. The list passed in is left unchanged.
  const unique = [...new Set(values)];
  return unique.includes(value) ? unique.filter((item) => item !== value) : [...unique, value];
}

/** Several choices from a sheet that stays open while they are ticked. */
export function BottomSheetMultiSelect<TOption extends SelectOption>({
  values,
  options,
  testID,
  placeholder = SELECT_PLACEHOLDER,
  onSelect,
  renderOption = defaultRenderOption,
  title,
}: BottomSheetMultiSelectProps<TOption>) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const header = useBottomSheetModalHeader({ title, titleAlignment: 'left' }, sheet);
  const chosen = values ?? [];
  // Labels follow the order of `options`, not the order of ticking, and a chosen value that
  // matches no option adds no label.
  const label = options
    .filter((option) => chosen.includes(option.value))
    .map((option) => option.label)
    .join(', ');

  return (
    <>
      <Input
        testID={testID}
        label={label}
        placeholder={placeholder}
        onPress={() => sheet.current?.open()}
      />
      <OptionsModal
        testID={testID ? `${testID}-options-modal` : undefined}
        modalRef={sheet}
        options={options}
        headerElement={header}
        renderOption={selectableRows(renderOption, (option) => chosen.includes(option.value))}
        onOptionSelect={(value) => onSelect(toggleValue(chosen, value))}
      />
    </>
  );
}
