/*
 * Checks the timing of the loading screen inside a real native stack, where moving between two
 * screens produces the focus changes that start and stop its run. A stub question screen opens it
 * and a back button beside it leaves it, while fake timers step through the run.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { renderWithProviders } from '../../test';
import { LOADING_MATCHES_MS, LoadingMatchesScreen } from './LoadingMatchesScreen';

const Stack = createNativeStackNavigator();

function Question() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Button title="Finish" onPress={() => navigation.navigate('Loading')} />;
}

function BackButton() {
  const navigation = useNavigation();
  return <Button title="Back" onPress={() => navigation.goBack()} />;
}

afterEach(() => jest.useRealTimers());

// The first visit is cut short and the second runs to its end, so one mock counts the calls across
// both.
it('opens the home one full run after each focus; leaving stops the run', async () => {
  const onContinuePress = jest.fn();
  const Loading = () => (
    <>
      <LoadingMatchesScreen onContinuePress={onContinuePress} />
      <BackButton />
    </>
  );
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Question" component={Question} />
      <Stack.Screen name="Loading" component={Loading} />
    </Stack.Navigator>,
  );
  // The switch to fake timers comes after the first render and before the loading screen opens, so
  // the run's interval is created on the fake clock.
  jest.useFakeTimers();
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  expect(LOADING_MATCHES_MS).toBe(500);
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  expect(await screen.findByText('Finding your matches')).toBeOnTheScreen();
  // At 400 of 500 ms two of the three ticks have passed and the last one, which would continue, is
  // still pending.
  await advance(LOADING_MATCHES_MS - 100);

  // Back to the question just before the end: the run stops there.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(LOADING_MATCHES_MS * 2);
  expect(onContinuePress).not.toHaveBeenCalled();

  // The next focus starts again from the first picture.
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  // Timers count whole milliseconds: a third of the run is a little under its exact share.
  await advance(LOADING_MATCHES_MS - 10);
  // Three ticks of 166 ms end at 498 ms, so nothing has been called at 490 and the call has come
  // by 500.
  expect(onContinuePress).not.toHaveBeenCalled();
  await advance(10);
  expect(onContinuePress).toHaveBeenCalledTimes(1);
  // Two more run lengths show that the interval was cleared after its last tick and doesn't call
  // again.
  await advance(LOADING_MATCHES_MS * 2);
  expect(onContinuePress).toHaveBeenCalledTimes(1);
});
