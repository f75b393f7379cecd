import { act } from '@testing-library/react-native';
import { ActionSheetIOS, type ActionSheetIOSOptions } from 'react-native';

type Sheet = { options: ActionSheetIOSOptions; choose: (label: string) => void };

/**
 * Stands in for the platform's action sheet: keeps every sheet shown, and lets a test pick an
 * entry by its label as a user would.
 */
export function fakeActionSheet() {
  const sheets: Sheet[] = [];
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      sheets.push({
        options,
        choose: (label) => {
          const index = options.options.indexOf(label);
          if (index < 0) throw new Error(`No entry "${label}" in ${options.options.join(', ')}`);
          // The system reports a pick outside React; the app's answer to it is drawn here.
          act(() => callback(index));
        },
      });
    });
  return {
    sheets,
    last: (): Sheet => {
      const sheet = sheets.at(-1);
      if (!sheet) throw new Error('No action sheet was shown');
      return sheet;
    },
  };
}
