/*
 * Provides the single-choice select together with the row helpers that the other sheet selects
 * reuse. The closed input opens the sheet through a ref; pressing a row reports its value and then
 * closes the sheet. The selection is the caller's `value`, so the input's label and the row's mark
 * change only once that prop does.
 */
import { useRef, type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBottomSheetModalHeader, type BottomSheetModalRef } from '../../sheets';
import { Input, OptionLabel } from './Input';
import { Option } from './Option';
import { OptionsModal } from './OptionsModal';
import { SELECT_PLACEHOLDER } from './selectConstants';
import type { SelectOption } from './SelectOption';

export type OptionRenderer<TOption extends SelectOption> = (
  option: TOption,
  isSelected: boolean,
) => ReactNode;

export type BottomSheetSelectProps<TOption extends SelectOption> = {
  value: TOption['value'] | null | undefined;
  options: readonly TOption[];
  testID?: string;
  placeholder?: string;
  onSelect(value: TOption['value']): void;
  renderOption?: OptionRenderer<TOption>;
  /**
   * Receives undefined when no option matches `value`, so it has to draw the empty state as well.
   */
  renderLabel?: (selectedOption: TOption | undefined) => ReactNode;
  inputStyle?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Derived from OptionsModal's own props, so the two types cannot drift apart.
   */
  flatListProps?: ComponentProps<typeof OptionsModal<TOption>>['flatListProps'];
  disabled?: boolean;
};

export const defaultRenderOption = (option: SelectOption) => <OptionLabel text={option.label} />;

/** The rows of a select's sheet: the caller's content inside an `Option` with its mark. */
export function selectableRows<TOption extends SelectOption>(
  renderOption: OptionRenderer<TOption>,
  isSelected: (option: TOption) => boolean,
) {
  // The mark is worked out once and used twice, for the `Option` frame and as the renderer's
  // second argument, so both agree. Each call of selectableRows returns a new function that closes
  // over the selection of that render.
  return function renderRow(option: TOption) {
    const selected = isSelected(option);
    return <Option isSelected={selected}>{renderOption(option, selected)}</Option>;
  };
}

/** A single choice from a sheet of options. */
export function BottomSheetSelect<TOption extends SelectOption>({
  value,
  options,
  testID,
  placeholder = SELECT_PLACEHOLDER,
  onSelect,
  renderOption = defaultRenderOption,
  renderLabel,
  inputStyle,
  title,
  flatListProps,
  disabled = false,
}: BottomSheetSelectProps<TOption>) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const header = useBottomSheetModalHeader({ title, titleAlignment: 'left' }, sheet);
  // The first option with this value, or undefined when none has it; the input then gets no label.
  const selectedOption = options.find((option) => option.value === value);

  return (
    <>
      <Input
        testID={testID}
        label={selectedOption?.label}
        placeholder={placeholder}
        style={inputStyle}
        disabled={disabled}
        renderLabel={renderLabel ? () => renderLabel(selectedOption) : undefined}
        onPress={() => sheet.current?.open()}
      />
      <OptionsModal
        testID={testID ? `${testID}-options-modal` : undefined}
        modalRef={sheet}
        options={options}
        headerElement={header}
        flatListProps={flatListProps}
        renderOption={selectableRows(renderOption, (option) => option.value === value)}
        onOptionSelect={(chosen) => {
          // The form has the choice before the sheet has slid away.
          onSelect(chosen);
          // The close is deliberately not awaited, since the choice is already reported.
          // BottomSheetSearchSelect does the reverse and waits for the sheet to go before calling
          // onSelect.
          void sheet.current?.close();
        }}
      />
    </>
  );
}
