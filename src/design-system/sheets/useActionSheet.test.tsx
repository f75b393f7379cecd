import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { BLACK } from '../../core/theme';
import { renderWithProviders } from '../../test';
import { useActionSheet, type ActionSheetOption } from './useActionSheet';

type Shown = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>;

/** Opens the sheet through the app's providers and answers what the system was asked to show. */
function showSheet(sheet: { title?: string; message?: string; options: ActionSheetOption[] }) {
  const shown: Shown[] = [];
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((...args) => void shown.push(args));
  function Opener() {
    const showActionSheet = useActionSheet();
    return (
      <Pressable onPress={() => showActionSheet(sheet)}>
        <Text>Add media</Text>
      </Pressable>
    );
  }
  renderWithProviders(<Opener />);
  fireEvent.press(screen.getByText('Add media'));
  const [options, pick] = shown[0]!;
  return { options, pick };
}

afterEach(() => jest.restoreAllMocks());

describe('useActionSheet', () => {
  it('lists the labels then "Cancel", with the destructive positions, in black and light', () => {
    const { options } = showSheet({
      title: 'Cover photo',
      message: 'Choose what to do',
      options: [
        { label: 'Remove photo', isDestructive: true },
        { label: 'Change photo' },
        { label: 'Delete all', isDestructive: true },
      ],
    });
    expect(options).toMatchObject({
      title: 'Cover photo',
      message: 'Choose what to do',
      options: ['Remove photo', 'Change photo', 'Delete all', 'Cancel'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: [0, 2],
      tintColor: BLACK,
      userInterfaceStyle: 'light',
    });
  });

  it('runs the picked option only; a pick without func, "Cancel" and a dismissal do nothing', () => {
    const takePhoto = jest.fn();
    const recordVideo = jest.fn();
    const { options, pick } = showSheet({
      options: [
        { label: 'Take photo', func: takePhoto },
        { label: 'Browse' },
        { label: 'Record video', func: recordVideo },
      ],
    });
    expect(options.title).toBeUndefined();
    expect(options.message).toBeUndefined();

    [1, 3, undefined].forEach((index) => pick(index as number));
    expect(takePhoto).not.toHaveBeenCalled();
    expect(recordVideo).not.toHaveBeenCalled();
    pick(2);
    expect(recordVideo).toHaveBeenCalledTimes(1);
    expect(takePhoto).not.toHaveBeenCalled();
  });
});
