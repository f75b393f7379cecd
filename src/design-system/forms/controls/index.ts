export { DateInput } from './DateInput';
export type { DateInputProps } from './DateInputField';
export { FormFieldLabel, type FormFieldLabelProps } from './FormFieldLabel';
export {
  decrement,
  formatAmount,
  formatPrice,
  formatTotalPrice,
  getValidDecimalAmount,
  increment,
  isPriceValid,
  PRICE_STEP,
  type PriceValue,
} from './formatPrice';
export {
  LargePriceInput,
  type LargePriceBadge,
  type LargePriceInputProps,
} from './LargePriceInput';
export { PriceInput, type PriceInputProps } from './PriceInput';
export { MultilineTextInput, TextInput, type TextInputProps } from './TextInput';
export * from './buttonLabels';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { SelectableTile, type SelectableTileProps } from './SelectableTile';
export { Selector, type SelectorProps } from './Selector';
export type { SelectOption, SelectValue } from './SelectOption';
export { Toggle, type ToggleProps } from './Toggle';
export { BottomSheetMultiSelect, type BottomSheetMultiSelectProps } from './BottomSheetMultiSelect';
export {
  BottomSheetSearchMultiSelect,
  type BottomSheetSearchMultiSelectProps,
} from './BottomSheetSearchMultiSelect';
export {
  BottomSheetSearchSelect,
  type BottomSheetSearchSelectProps,
} from './BottomSheetSearchSelect';
export {
  BottomSheetSelect,
  type BottomSheetSelectProps,
  type OptionRenderer,
} from './BottomSheetSelect';
export { Input, OptionLabel, type InputProps } from './Input';
export { SearchIcon } from './controlIcons';
export { InputWithBadges, type InputWithBadgesProps } from './InputWithBadges';
export { Option, type OptionProps } from './Option';
export { OptionsModal, type OptionsModalProps } from './OptionsModal';
export { SearchInput, type SearchInputProps } from './SearchInput';
export {
  SearchInputWithBadges,
  type SearchInputWithBadgesHandle,
  type SearchInputWithBadgesProps,
} from './SearchInputWithBadges';
export { SEARCH_SHEET_HEIGHT } from './selectConstants';
export { useSearchableOptions } from './useSearchableOptions';
export { CheckboxOption, type CheckboxOptionProps } from './CheckboxOption';
