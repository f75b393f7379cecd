import { useActionSheet as useKitActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * The system's action sheet over a few options, "Cancel" last; a pick runs its option's `func`.
 *
 * The pick runs once the sheet's own closing has been drawn, not inside its callback: the drawn
 * sheet (Android, the web) reports the pick while it still counts itself as shown and silently
 * drops a sheet asked for then, so an option that opens a second sheet would do nothing.
 */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useKitActionSheet();
  const picks = useRef<(() => void)[]>([]);
  const [pickCount, setPickCount] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    for (const run of picks.current.splice(0)) run();
  }, [pickCount]);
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
          const func = index === undefined ? undefined : options[index]?.func;
          if (!func) return;
          // The same render as the sheet's own hiding, so the pick runs after it. With the
          // opener gone there is no render to wait for: run it now rather than lose it.
          if (mounted.current) {
            picks.current.push(func);
            setPickCount((count) => count + 1);
          } else {
            func();
          }
        },
      );
    },
    [showActionSheetWithOptions],
  );
}
