/*
 * Connects the shared price editing hook to the app's text field. The hook decides which text is
 * shown, using the price format passed to it, and its text, focus and blur handlers must all be
 * attached for it to follow the editing.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { formatPrice } from './formatPrice';
import { TextInput } from './TextInput';
import { usePriceEditing, type PriceChange } from './usePriceEditing';

export type PriceInputProps = {
  /**
   * The raw amount as text, without the dollar sign or grouping that the resting field shows.
   */
  value: string | null | undefined;
  onChange: PriceChange;
  placeholder?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** An amount in dollars: "$1,500.50" at rest, the raw amount while typing. */
export function PriceInput({
  value,
  onChange,
  placeholder = 'Enter amount',
  testID = 'price-input',
  style,
}: PriceInputProps) {
  const editing = usePriceEditing(value, onChange);
  return (
    <TextInput
      testID={testID}
      value={editing.shownText(formatPrice)}
      placeholder={placeholder}
      keyboardType="decimal-pad"
      returnKeyType="done"
      onChangeText={editing.onChangeText}
      onFocus={editing.onFocus}
      onBlur={editing.onBlur}
      style={style}
    />
  );
}
