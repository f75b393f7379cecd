import { useActionSheet as useKitActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { BLACK } from '../../core/theme';
// The text file alone: the form controls' index builds on these sheets.
import { CANCEL_BUTTON_LABEL } from '../forms/controls/buttonLabels';

export type ActionSheetOption = {
  label: string;
  func?: () => void;
  isDestructive?: boolean;
};

export type ShowActionSheet = (sheet: {
  title?: string;
  message?: string;
  options: readonly ActionSheetOption[];
}) => void;

/** The system's action sheet over a few options, "Cancel" last; a pick runs its option's `func`. */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useKitActionSheet();
  return useCallback<ShowActionSheet>(
    ({ title, message, options }) => {
      showActionSheetWithOptions(
        {
          title,
          message,
          options: [...options.map((option) => option.label), CANCEL_BUTTON_LABEL],
          cancelButtonIndex: options.length,
          destructiveButtonIndex: options.flatMap((option, index) =>
            option.isDestructive ? [index] : [],
          ),
          tintColor: BLACK,
          // Light whatever the system's dark-mode setting, like the rest of the app.
          userInterfaceStyle: 'light',
        },
        // "Cancel" and a dismissal without a pick land outside the options and do nothing.
        (index) => {
          if (index === undefined) return;
          options[index]?.func?.();
        },
      );
    },
    [showActionSheetWithOptions],
  );
}
