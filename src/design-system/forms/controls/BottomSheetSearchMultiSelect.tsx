/*
 * Lets several options be picked from a sheet with a search field and shows the picks as badges.
 * The caller owns the selection: presses go out through onSelect and onRemove, and the result
 * returns as `selectedOptions`. The closed field and the rows take it on render, while the sheet's
 * header is one kept element that is told through its ref. Typed text goes to
 * useSearchableOptions, which supplies the rows to list.
 */
import { useEffect, useMemo, useRef } from 'react';

import { useStableCallback } from '../../../core/utils';
import type { BottomSheetModalRef } from '../../sheets';
import {
  defaultRenderOption,
  selectableRows,
  type BottomSheetSelectProps,
  type OptionRenderer,
} from './BottomSheetSelect';
import { InputWithBadges } from './InputWithBadges';
import { OptionsModal } from './OptionsModal';
import { SearchInputWithBadges, type SearchInputWithBadgesHandle } from './SearchInputWithBadges';
import { SEARCH_PLACEHOLDER, SEARCH_SHEET_HEIGHT } from './selectConstants';
import type { SelectOption } from './SelectOption';
import { useSearchableOptions } from './useSearchableOptions';

export type BottomSheetSearchMultiSelectProps<TOption extends SelectOption> = {
  testID?: string;
  placeholder?: string;
  selectedOptions: readonly TOption[];
  options: readonly TOption[];
  onQueryChange?: (query: string) => void;
  /** A chosen row, also one already chosen; adding it is the caller's business. */
  onSelect(option: TOption): void;
  onRemove(option: TOption): void;
  renderOption?: OptionRenderer<TOption>;
  flatListProps?: BottomSheetSelectProps<TOption>['flatListProps'];
};

/** Several choices from a searching sheet, shown as removable badges. */
export function BottomSheetSearchMultiSelect<TOption extends SelectOption>({
  testID,
  placeholder = SEARCH_PLACEHOLDER,
  selectedOptions,
  options,
  onQueryChange,
  onSelect,
  onRemove,
  renderOption = defaultRenderOption,
  flatListProps,
}: BottomSheetSearchMultiSelectProps<TOption>) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const searchField = useRef<SearchInputWithBadgesHandle<TOption>>(null);
  const { displayedOptions, handleQueryChange } = useSearchableOptions(options, onQueryChange);
  // This callback and the next are dependencies of the memoised header, so they must keep their
  // identity when the selection or onRemove changes; plain arrow functions would rebuild the
  // header on each render.
  const getSelectedOptions = useStableCallback(() => selectedOptions);
  const handleRemove = useStableCallback((option: TOption) => onRemove(option));

  // The header element does not change with the selection, so the new options are pushed into it
  // by hand. While the search field is not mounted the ref is null and the push is skipped.
  useEffect(() => {
    searchField.current?.setSelectedOptions(selectedOptions);
  }, [selectedOptions]);

  // Never re-created while the selection changes: it would lose its text and the focus.
  const header = useMemo(
    () => (
      <SearchInputWithBadges<TOption>
        ref={searchField}
        testID={testID ? `${testID}-search-input` : undefined}
        placeholder={placeholder}
        getSelectedOptions={getSelectedOptions}
        onChangeQuery={handleQueryChange}
        onRemove={handleRemove}
      />
    ),
    [testID, placeholder, getSelectedOptions, handleQueryChange, handleRemove],
  );

  return (
    <>
      <InputWithBadges
        testID={testID}
        badges={selectedOptions}
        onBadgeRemovePress={onRemove}
        placeholder={placeholder}
        onPress={() => sheet.current?.open()}
      />
      <OptionsModal
        testID={testID ? `${testID}-options-modal` : undefined}
        modalRef={sheet}
        options={displayedOptions}
        height={SEARCH_SHEET_HEIGHT}
        headerElement={header}
        flatListProps={{ keyboardShouldPersistTaps: 'handled', ...flatListProps }}
        renderOption={selectableRows(renderOption, (option) =>
          selectedOptions.some((selected) => selected.value === option.value),
        )}
        onClosed={() => handleQueryChange('')}
        onOptionSelect={(value) => {
          // The modal reports just a value but onSelect takes the whole option, so it is looked up
          // among the rows now listed. A value no longer among them selects nothing, yet the
          // search is still reset.
          const option = displayedOptions.find((candidate) => candidate.value === value);
          if (option) onSelect(option);
          // The search starts over after a pick, and the sheet is not closed here, so the next
          // option can be picked straight away.
          searchField.current?.clearQuery();
          handleQueryChange('');
        }}
      />
    </>
  );
}
