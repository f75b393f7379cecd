import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, Text, View } from 'react-native';

import { puppyListForm } from '../../../fake-marketplace/forms';
import {
  LOGIN_STACK,
  PUPPY_DETAILS_SCREEN,
  useCurrentUser,
  type PuppyListRecord,
  type RootRoutes,
} from '../../core';
import { sampleData } from '../../../fake-marketplace';
import { renderWithProviders, sampleAccounts, signInAs } from '../../test';

const Stack = createNativeStackNavigator();

/** The puppy page as a card opens it. */
function PuppyPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootRoutes, typeof PUPPY_DETAILS_SCREEN>>();
  return (
    <View>
      <Text>{`Puppy page ${params.puppyId} of breeder ${params.breederProfileId}`}</Text>
      <Button title="Back from the puppy" onPress={() => navigation.goBack()} />
    </View>
  );
}

/** Signs the sample buyer in with a password, then runs `then`. */
export function SignInButton({ title = 'Sign in', then }: { title?: string; then?: () => void }) {
  const { login } = useCurrentUser();
  const { buyer } = sampleAccounts;
  return (
    <Button
      title={title}
      onPress={() =>
        void login({ body: { user: { email: buyer.email, password: buyer.password } } }).then(then)
      }
    />
  );
}

/** A login that signs the sample buyer in, or backs out without signing in. */
function LoginPage() {
  const navigation = useNavigation();
  return (
    <View testID="login-screen">
      <SignInButton then={() => navigation.goBack()} />
      <Button title="Back out" onPress={() => navigation.goBack()} />
    </View>
  );
}

/** The sample buyer's session stored on the device, as after an earlier sign-in. */
export const signInBuyer = signInAs;

/** Marks the tree once the stored session has been read, so a test acts signed in or out. */
function SessionRead() {
  const { isFetchingFromStorage } = useCurrentUser();
  return isFetchingFromStorage ? null : <View testID="session-read" />;
}

/** A root stack with the screen under test first, the puppy page and the login above it. */
export async function renderInStack(
  Screen: ComponentType,
  options: { name?: string; initialParams?: object } = {},
) {
  const rendered = await renderWithProviders(
    <>
      <SessionRead />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={options.name ?? 'Screen'}
          component={Screen}
          initialParams={options.initialParams}
        />
        <Stack.Screen name={PUPPY_DETAILS_SCREEN} component={PuppyPage} />
        <Stack.Screen name={LOGIN_STACK} component={LoginPage} />
      </Stack.Navigator>
    </>,
  );
  await screen.findByTestId('session-read');
  return rendered;
}

/** A sample puppy in the list form every puppy list delivers. */
export function samplePuppy(id: number): PuppyListRecord {
  const puppy = sampleData.puppies.find((candidate) => candidate.id === id);
  if (!puppy) throw new Error(`No sample puppy ${id}`);
  return JSON.parse(JSON.stringify(puppyListForm(puppy))) as PuppyListRecord;
}

/** Presses what shows this text, and lets the answers it asked for arrive. */
export async function pressText(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/**
 * Waits, inside act, until `check` passes: for steps after which several answers and redraws
 * follow one another (a write, its toast, then the lists fetched again).
 */
export async function waitInAct(check: () => void, timeoutMs = 3000) {
  const started = Date.now();
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
  }
}
