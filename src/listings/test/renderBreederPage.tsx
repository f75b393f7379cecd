import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import {
  BREEDER_DETAILS_SCREEN,
  BREEDER_OWNER_STORIES_SCREEN,
  BREEDER_PROFILE_STACK,
  CONTACT_QUIZ_SCREEN,
  CONVERSATION_STACK,
  HOME_TABS,
  LITTER_DETAILS_SCREEN,
  LOGIN_STACK,
} from '../../core';
import { renderWithProviders } from '../../test';
import { BreederProfileStack } from '../navigation/BreederProfileStack';
import { BreederOwnerStoriesScreen } from '../stories/BreederOwnerStoriesScreen';

const Stack = createNativeStackNavigator();

/** A route the breeder page opens, showing its name and parameters, with a way on. */
function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Button title="Go back" onPress={() => navigation.goBack()} />
      <Button
        title="Open breeder 12"
        onPress={() =>
          navigation.dispatch(
            StackActions.push(BREEDER_PROFILE_STACK, {
              screen: BREEDER_DETAILS_SCREEN,
              params: { breederProfileId: 12 },
            }),
          )
        }
      />
    </View>
  );
}

const STAND_INS = [
  CONTACT_QUIZ_SCREEN,
  CONVERSATION_STACK,
  LOGIN_STACK,
  LITTER_DETAILS_SCREEN,
  HOME_TABS,
];

type Options = {
  /** Where the page opens; the Overview when absent. */
  screen?: string;
};

/** The breeder page as the root stack registers it, with stand-ins where it leads. */
export async function renderBreederPage(
  params: { breederProfileId: number; breedId?: number },
  { screen: tab = BREEDER_DETAILS_SCREEN }: Options = {},
) {
  return renderWithProviders(
    <AnalyticsProvider client={analyticsClient}>
      <Stack.Navigator initialRouteName={BREEDER_PROFILE_STACK}>
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen
          name={BREEDER_PROFILE_STACK}
          component={BreederProfileStack}
          initialParams={{ screen: tab, params }}
        />
        <Stack.Screen name={BREEDER_OWNER_STORIES_SCREEN} component={BreederOwnerStoriesScreen} />
      </Stack.Navigator>
    </AnalyticsProvider>,
  );
}

/** The breeder page's screens on view: the stack keeps earlier ones mounted below. */
export const onView = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
