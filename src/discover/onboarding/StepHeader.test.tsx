/*
 * Tests the question header in two ways: inside a native stack, where its back button has an
 * earlier screen to return to, and on its own, where only the spacing matters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { renderWithProviders } from '../../test';
import { StepHeader } from './StepHeader';

const Stack = createNativeStackNavigator();

/**
 * Gives the stack a screen to go back to; its button is also how the test recognises that it has
 * returned.
 */
function EarlierQuestion() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Button title="Next question" onPress={() => navigation.navigate('Question')} />;
}

function Question() {
  return <StepHeader current={2} total={3} title="Where are you located?" />;
}

it('shows the step as "2 — 3" and goes back to the previous question', async () => {
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Earlier" component={EarlierQuestion} />
      <Stack.Screen name="Question" component={Question} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
  // The number and the rest of the step are separate Text elements, one nested in the other, and
  // the query looks for them as one string.
  expect(await screen.findByText('2 — 3', { exact: false })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Where are you located?' })).toBeOnTheScreen();

  // The query can find more than one back button, and the last match is the one pressed.
  fireEvent.press(screen.getAllByTestId('header-back-btn').at(-1)!);
  expect(await screen.findByRole('button', { name: 'Next question' })).toBeOnTheScreen();
});

it('spaces the back button, the question and its explanation 16, 16 and 8 apart', async () => {
  await renderWithProviders(
    <StepHeader current={1} total={3} title="Where are you located?" subtitle="Near you" />,
  );
  const title = screen.getByRole('header', { name: 'Where are you located?' });
  expect(title).toHaveStyle({ marginTop: 16 });
  expect(screen.getByText('Near you')).toHaveStyle({ marginTop: 8 });
  // Climbs two parents from the step text to reach the row that carries the gap, so an extra
  // wrapper around that text would break this check.
  expect(screen.getByLabelText('Step 1 of 3').parent?.parent).toHaveStyle({ gap: 16 });
});
