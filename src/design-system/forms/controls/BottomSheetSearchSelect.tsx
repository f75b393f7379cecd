import { useMemo, useRef, type ReactNode } from 'react';

import type { BottomSheetModalRef } from '../../sheets';
import {
  defaultRenderOption,
  selectableRows,
  type BottomSheetSelectProps,
} from './BottomSheetSelect';
import { Input } from './Input';
import { OptionsModal } from './OptionsModal';
import { SearchInput } from './SearchInput';
import { SEARCH_SHEET_HEIGHT, SELECT_PLACEHOLDER } from './selectConstants';
import type { SelectOption } from './SelectOption';
import { useSearchableOptions } from './useSearchableOptions';

export type BottomSheetSearchSelectProps<TOption extends SelectOption> = Pick<
  BottomSheetSelectProps<TOption>,
  'value' | 'options' | 'testID' | 'placeholder' | 'onSelect' | 'renderOption' | 'flatListProps'
> & {
  renderLabel?: (selectedOption: TOption | undefined) => ReactNode;
  /** Given, the caller searches (a server search) and the options are listed as they come. */
  onQueryChange?: (query: string) => void;
};

/** A single choice from a sheet of options with a search field. */
export function BottomSheetSearchSelect<TOption extends SelectOption>({
  value,
  options,
  testID,
  placeholder = SELECT_PLACEHOLDER,
  onSelect,
  renderOption = defaultRenderOption,
  renderLabel,
  onQueryChange,
  flatListProps,
}: BottomSheetSearchSelectProps<TOption>) {
  const sheet = useRef<BottomSheetModalRef>(null);
  // Set from a row's press until the sheet has gone and the choice is reported.
  const choosing = useRef(false);
  const { displayedOptions, handleQueryChange } = useSearchableOptions(options, onQueryChange);
  const selectedOption = options.find((option) => option.value === value);

  // One element for the sheet's life, so that the field keeps its text and focus as the list
  // changes under it.
  const searchField = useMemo(
    () => (
      <SearchInput
        testID={testID ? `${testID}-options-modal-search-input` : undefined}
        placeholder={placeholder}
        onChangeText={handleQueryChange}
      />
    ),
    [testID, placeholder, handleQueryChange],
  );

  return (
    <>
      <Input
        testID={testID}
        label={selectedOption?.label}
        placeholder={placeholder}
        renderLabel={renderLabel ? () => renderLabel(selectedOption) : undefined}
        onPress={() => sheet.current?.open()}
      />
      <OptionsModal
        testID={testID ? `${testID}-options-modal` : undefined}
        modalRef={sheet}
        options={displayedOptions}
        height={SEARCH_SHEET_HEIGHT}
        headerElement={searchField}
        flatListProps={{ keyboardShouldPersistTaps: 'handled', ...flatListProps }}
        renderOption={selectableRows(renderOption, (option) => option.value === value)}
        // The field starts empty at each opening; so does the list.
        onClosed={() => {
          if (!choosing.current) handleQueryChange('');
        }}
        onOptionSelect={async (chosen) => {
          if (choosing.current) return;
          choosing.current = true;
          try {
            // The choice may navigate or open another sheet: only once this one is gone.
            await sheet.current?.close();
            onSelect(chosen);
            handleQueryChange('');
          } finally {
            choosing.current = false;
          }
        }}
      />
    </>
  );
}
