/*
 * Tests the action-sheet hook in two settings. With a fake platform sheet, the tests read the
 * options handed over and choose entries directly. With the kit's drawn sheet, they press real
 * entries and wait for its animation, because there the timing decides whether a second sheet can
 * open.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BLACK } from '../../core/theme';
import { renderWithProviders } from '../../test';
import { fakeActionSheet } from '../../test/actionSheet';
import { useActionSheet, type ActionSheetOption } from './useActionSheet';

/** Opens the sheet through the app's providers, as a screen would. */
async function showSheet(sheet: {
  title?: string;
  message?: string;
  options: ActionSheetOption[];
}) {
  // The fake is set up before the render, and its last sheet is read only after the press, since
  // that is when the hook shows one.
  const platform = fakeActionSheet();
  function Opener() {
    const showActionSheet = useActionSheet();
    return (
      <Pressable onPress={() => showActionSheet(sheet)}>
        <Text>Add media</Text>
      </Pressable>
    );
  }
  await renderWithProviders(<Opener />);
  fireEvent.press(screen.getByText('Add media'));
  return platform.last();
}

afterEach(() => jest.restoreAllMocks());

describe('useActionSheet', () => {
  // "Cancel" follows the three options, so its index is their count, 3. The destructive entries
  // are the first and the third, hence [0, 2].
  it('lists the labels then "Cancel", with the destructive positions, in black and light', async () => {
    const { options } = await showSheet({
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

  // "Browse" is found at index 1 but has no func. "Cancel" is at index 3, past the last option, so
  // the lookup finds nothing. "Record video" at index 2 runs its own func and no other.
  it('runs the picked option only; a pick without func and "Cancel" do nothing', async () => {
    const takePhoto = jest.fn();
    const recordVideo = jest.fn();
    const sheet = await showSheet({
      options: [
        { label: 'Take photo', func: takePhoto },
        { label: 'Browse' },
        { label: 'Record video', func: recordVideo },
      ],
    });
    expect(sheet.options.title).toBeUndefined();
    expect(sheet.options.message).toBeUndefined();

    sheet.choose('Browse');
    sheet.choose('Cancel');
    expect(takePhoto).not.toHaveBeenCalled();
    expect(recordVideo).not.toHaveBeenCalled();
    sheet.choose('Record video');
    expect(recordVideo).toHaveBeenCalledTimes(1);
    expect(takePhoto).not.toHaveBeenCalled();
  });
});

/** Presses an entry once its sheet has finished coming in: a press during the slide is ignored. */
async function pick(label: string) {
  const entry = await screen.findByText(label);
  // Tried again until the slide is over. The label is looked up anew each time, and the loop
  // climbs to the nearest ancestor with the prop that the kit holds true while it animates. If
  // there is no such ancestor the check fails and is retried.
  await waitFor(() => {
    let sheet: ReactTestInstance | null = screen.getByText(label);
    while (sheet && !('needsOffscreenAlphaCompositing' in sheet.props)) sheet = sheet.parent;
    expect(sheet?.props.needsOffscreenAlphaCompositing).toBe(false);
  });
  fireEvent.press(entry);
}

describe('useActionSheet on the drawn sheet (Android, the web)', () => {
  it('opens a second sheet from a pick of the first', async () => {
    const chooseFromLibrary = jest.fn();
    function Opener() {
      const showActionSheet = useActionSheet();
      // Runs as the func of the first sheet's option. If the hook called it inside the kit's
      // callback, the kit would still count the first sheet as shown and drop this one.
      const showMedia = () =>
        showActionSheet({ options: [{ label: 'Choose from library', func: chooseFromLibrary }] });
      return (
        <Pressable
          onPress={() => showActionSheet({ options: [{ label: 'Change photo', func: showMedia }] })}
        >
          <Text>Edit the photo</Text>
        </Pressable>
      );
    }
    // This provider is the nearest one to the opener, so the hook uses it. useCustomActionSheet
    // selects the drawn sheet on iOS too, and without the native driver the animation runs in
    // JavaScript.
    await renderWithProviders(
      <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
        <Opener />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByText('Edit the photo'));
    await pick('Change photo');
    // Can succeed only if the second sheet really opened, as its label appears nowhere else.
    await pick('Choose from library');
    await screen.findByText('Edit the photo');
    // The func runs in an effect after the pick and not during the press, so the call is waited
    // for.
    await waitFor(() => expect(chooseFromLibrary).toHaveBeenCalledTimes(1));
  });
});
