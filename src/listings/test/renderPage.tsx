/*
 * Mounts the puppy, parent and litter pages in a real native stack for tests, starting on the page
 * the test names. Routes those pages can lead to are filled by a plain component that prints the
 * route's name and parameters, so a test can check where a press went and with what. Rendering
 * returns only after the stored session has been read, which a marker view in the tree signals.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, Text, View } from 'react-native';

import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import {
  BREEDER_OWNER_STORIES_SCREEN,
  BREEDER_PROFILE_STACK,
  CONTACT_QUIZ_SCREEN,
  CONVERSATION_STACK,
  HOME_TABS,
  LITTER_DETAILS_SCREEN,
  LOGIN_STACK,
  PARENT_DETAILS_SCREEN,
  PUPPY_DETAILS_SCREEN,
  useCurrentUser,
} from '../../core';
import { renderWithProviders } from '../../test';
import { LitterDetailsScreen } from '../litter/LitterDetailsScreen';
import { ParentDetailsScreen } from '../parent/ParentDetailsScreen';
import { PuppyDetailsHeaderRight } from '../puppy/PuppyDetailsHeaderRight';
import { PuppyDetailsScreen } from '../puppy/PuppyDetailsScreen';

const Stack = createNativeStackNavigator();

/** A route the pages open, showing its name and parameters. */
export function StandIn() {
  // The route is printed as its name, a space and its parameters in JSON; a route opened without
  // parameters prints "{}" after the name.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Button title="Go back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/** Marks the tree once the stored session has been read. */
export function SessionRead() {
  // Draws nothing while storage is being read, so the appearance of the marker is the signal
  // renderPage waits for.
  const { isFetchingFromStorage } = useCurrentUser();
  return isFetchingFromStorage ? null : <View testID="session-read" />;
}

/**
 * A screen name must be registered in the navigator before navigating to it can work, so a new
 * destination reached from these pages needs an entry here.
 */
const standIns: [string, ComponentType][] = [
  [HOME_TABS, StandIn],
  [CONTACT_QUIZ_SCREEN, StandIn],
  [LOGIN_STACK, StandIn],
  [CONVERSATION_STACK, StandIn],
  [BREEDER_PROFILE_STACK, StandIn],
  [BREEDER_OWNER_STORIES_SCREEN, StandIn],
];

/** The root stack's pages as the app registers them, with stand-ins for where they lead. */
export async function renderPage(
  name: typeof PUPPY_DETAILS_SCREEN | typeof PARENT_DETAILS_SCREEN | typeof LITTER_DETAILS_SCREEN,
  params: object,
) {
  // The three real pages are registered whichever one opens, so they can navigate to each other.
  // The given parameters go only to the page named by the caller; the others start without any and
  // take theirs from the navigation call.
  const rendered = await renderWithProviders(
    <AnalyticsProvider client={analyticsClient}>
      <SessionRead />
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {standIns.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
        <Stack.Screen
          name={PUPPY_DETAILS_SCREEN}
          component={PuppyDetailsScreen}
          initialParams={name === PUPPY_DETAILS_SCREEN ? params : undefined}
          options={{ headerShown: true, headerRight: () => <PuppyDetailsHeaderRight /> }}
        />
        <Stack.Screen
          name={PARENT_DETAILS_SCREEN}
          component={ParentDetailsScreen}
          initialParams={name === PARENT_DETAILS_SCREEN ? params : undefined}
        />
        <Stack.Screen
          name={LITTER_DETAILS_SCREEN}
          component={LitterDetailsScreen}
          initialParams={name === LITTER_DETAILS_SCREEN ? params : undefined}
        />
      </Stack.Navigator>
    </AnalyticsProvider>,
  );
  // Without this wait a test could start acting while the session is still unread. The lookup
  // rejects if the marker doesn't appear in time, which fails the test here.
  await screen.findByTestId('session-read');
  return rendered;
}
