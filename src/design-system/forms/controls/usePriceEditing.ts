import { useRef, useState } from 'react';

import { getValidDecimalAmount, isPriceValid } from './formatPrice';

export type PriceChange = (amount: string | null) => void;

const isEmpty = (value: string | null | undefined): value is '' | null | undefined =>
  value === null || value === undefined || value === '';

/**
 * The editing rules both price fields share: while focused the raw amount is edited, a refused
 * text gives back the last accepted one, and leaving the field tidies the amount.
 */
export function usePriceEditing(value: string | null | undefined, onChange: PriceChange) {
  const [isFocused, setIsFocused] = useState(false);
  const lastAccepted = useRef<string | null>(isEmpty(value) ? null : value);

  const change = (text: string) => {
    if (text === '') {
      // Emptying the field clears the amount, rather than bringing the old one back.
      lastAccepted.current = null;
      onChange(null);
    } else if (isPriceValid(text)) {
      lastAccepted.current = text;
      onChange(text);
    } else {
      onChange(lastAccepted.current);
    }
  };

  const endEditing = () => {
    if (!isEmpty(value)) {
      const tidy = getValidDecimalAmount(value);
      lastAccepted.current = tidy || null;
      onChange(tidy || null);
    }
    setIsFocused(false);
  };

  return {
    isFocused,
    /** The raw amount while editing, else what `format` makes of it (nothing when empty). */
    shownText: (format: (amount: string) => string) =>
      isEmpty(value) ? '' : isFocused ? value : format(value),
    onChangeText: change,
    onFocus: () => setIsFocused(true),
    onBlur: endEditing,
  };
}
