/*
 * Turns a list of labelled options into the index-based call of the action sheet library, and
 * turns the pressed index back into that option's `func`. The option order is the link between the
 * two, so labels and callbacks must come from the same list.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { BLACK } from '../../../core/theme';
import { CANCEL_BUTTON_LABEL } from '../pickers';

export type SheetOption = { label: string; func?: () => void; isDestructive?: boolean };

export type ShowOptionsSheet = (sheet: {
  title?: string;
  message?: string;
  options: readonly SheetOption[];
}) => void;

/** The system's action sheet over a list of options, with "Cancel" as the last entry. */
export function useOptionsSheet(): ShowOptionsSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    ({ title, message, options }) => {
      // Collects positions, not options: with three options of which the second is destructive,
      // this is `[1]`.
      const destructiveButtonIndex = options.flatMap((option, index) =>
        option.isDestructive ? [index] : [],
      );
      showActionSheetWithOptions(
        {
          title,
          message,
          options: [...options.map((option) => option.label), CANCEL_BUTTON_LABEL],
          cancelButtonIndex: options.length,
          destructiveButtonIndex,
          tintColor: BLACK,
          userInterfaceStyle: 'light',
        },
        (index) => {
          if (index === undefined) return;
          // "Cancel" has the index `options.length`, one past the last option, so the lookup gives
          // undefined and nothing runs. The same holds for an option without a `func`.
          options[index]?.func?.();
        },
      );
    },
    [showActionSheetWithOptions],
  );
}
