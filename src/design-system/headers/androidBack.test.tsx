/*
 * Drives a faked Android back button against real native stacks, first on a screen that guards
 * itself with the hook, then on a sheet laid out by `ModalScreenLayout`. Each test renders its own
 * navigator and waits for its screen's text before pressing back, so the press meets a mounted
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeAndroidBackButton, renderWithProviders } from '../../test';
import { ModalScreenLayout } from '../layouts';
import { useCustomAndroidBackNavigation } from './useCustomAndroidBackNavigation';

let pressBack: () => unknown;
beforeEach(() => {
  pressBack = fakeAndroidBackButton().press;
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

// Android's Button writes its title in capitals; a plain pressable text keeps the queries readable.
const Link = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <Pressable onPress={onPress}>
    <Text>{title}</Text>
  </Pressable>
);

function Home() {
  const navigation = useNavigation();
  return <Link title="Open guarded" onPress={() => navigation.navigate('Guarded' as never)} />;
}

/**
 * Sits between the two other screens: Home beneath gives a back press somewhere to go, and Other
 * above takes the focus away while this one stays mounted in the stack.
 */
function Guarded() {
  const navigation = useNavigation();
  useCustomAndroidBackNavigation();
  return <Link title="Open other" onPress={() => navigation.navigate('Other' as never)} />;
}

const Other = () => <Text>Other screen</Text>;

describe('useCustomAndroidBackNavigation', () => {
  it('swallows the back button while its screen is focused, and only then', async () => {
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByText('Open guarded'));
    await screen.findByText('Open other');

    // An unguarded press would pop to Home, so this link still being there shows that the press
    // was swallowed.
    pressBack();
    expect(screen.getByText('Open other')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Open other'));
    await screen.findByText('Other screen');
    // Guarded is still mounted but out of focus, so its hook must let this press through to pop
    // Other.
    pressBack();
    expect(await screen.findByText('Open other')).toBeOnTheScreen();
    expect(screen.queryByText('Other screen')).toBeNull();
  });
});

describe('ModalScreenLayout and the back button', () => {
  function Sheet({ onBackPress, onClosed }: { onBackPress?: () => void; onClosed: () => void }) {
    return (
      <ModalScreenLayout onBackPress={onBackPress} onClosed={onClosed}>
        <Text>Sheet body</Text>
      </ModalScreenLayout>
    );
  }

  const renderSheet = async (props: { onBackPress?: () => void; onClosed: () => void }) => {
    // Made once per call, outside any render, so the stack sees one stable component type and does
    // not remount the sheet; the props reach it by closure.
    const SheetScreen = () => <Sheet {...props} />;
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Sheet" component={SheetScreen} />
      </Stack.Navigator>,
    );
    await screen.findByText('Sheet body');
  };

  it('calls onBackPress and stays open when it is given', async () => {
    const onBackPress = jest.fn();
    const onClosed = jest.fn();
    await renderSheet({ onBackPress, onClosed });

    pressBack();
    // Gives a close that the press might have started 10 ms to finish; checked at once, `onClosed`
    // could look uncalled merely because it was early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
    // The drawn back button shares the callback with the system one, so the count goes from 1 to
    // 2.
    fireEvent.press(screen.getByTestId('modal-back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(2);
  });

  it('closes the sheet without onBackPress, then reports it closed once', async () => {
    const onClosed = jest.fn();
    await renderSheet({ onClosed });
    expect(screen.queryByTestId('modal-back-button')).toBeNull();

    pressBack();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
