import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ARTICLE_SCREEN_TITLE,
  BROWSE_TOPICS_TITLE,
  MILESTONE_SCREEN_TITLE,
  OWNER_HUB_ARTICLE_SCREEN,
  OWNER_HUB_HOME_SCREEN,
  OWNER_HUB_MILESTONE_SCREEN,
  OWNER_HUB_PUP_DETAILS_SCREEN,
  OWNER_HUB_STACK,
  OWNER_HUB_TOPIC_SCREEN,
  OWNER_HUB_TOPICS_SCREEN,
  SAND_100,
} from '../../core';
import {
  hiddenUntilTitled,
  stackHeaderOptions,
  stackScreenLayout,
} from '../../design-system/headers';
import { HomeScreen } from '../home/HomeScreen';
import type { OwnerHubScreenProps, OwnerHubStackParamList } from './paramLists';

const Stack = createNativeStackNavigator<OwnerHubStackParamList>();

/**
 * A screen that titles itself from its record: until then the page and its heading carry a name
 * the header does not draw.
 */
const untilTitled = (title: string): NativeStackNavigationOptions => ({
  title,
  headerTitle: hiddenUntilTitled,
});

type LaterRoute =
  | typeof OWNER_HUB_PUP_DETAILS_SCREEN
  | typeof OWNER_HUB_MILESTONE_SCREEN
  | typeof OWNER_HUB_TOPICS_SCREEN
  | typeof OWNER_HUB_TOPIC_SCREEN
  | typeof OWNER_HUB_ARTICLE_SCREEN;

/**
 * The screens past the home, handed in by the app shell, which loads their code when one is first
 * opened (tests hand in stand-ins).
 */
export type OwnerHubLaterScreens = {
  [Route in LaterRoute]: ComponentType<OwnerHubScreenProps<Route>>;
};

/** The Your puppy tab. Today and Pup details act as two tabs of one page; the rest are pushed. */
export function OwnerHubStack({ laterScreens }: { laterScreens: OwnerHubLaterScreens }) {
  const insets = useSafeAreaInsets();
  // A strip as high as the status bar, in the pages' own colour.
  const statusBarStrip = () => <View style={{ height: insets.top, backgroundColor: SAND_100 }} />;
  const pageOptions: NativeStackNavigationOptions = {
    animation: 'none',
    header: statusBarStrip,
  };
  const screenOptions = stackHeaderOptions(insets.top, OWNER_HUB_STACK);
  return (
    <Stack.Navigator
      initialRouteName={OWNER_HUB_HOME_SCREEN}
      screenOptions={screenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Group screenOptions={pageOptions}>
        <Stack.Screen name={OWNER_HUB_HOME_SCREEN} component={HomeScreen} />
        <Stack.Screen
          name={OWNER_HUB_PUP_DETAILS_SCREEN}
          component={laterScreens[OWNER_HUB_PUP_DETAILS_SCREEN]}
        />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen
          name={OWNER_HUB_MILESTONE_SCREEN}
          component={laterScreens[OWNER_HUB_MILESTONE_SCREEN]}
          options={untilTitled(MILESTONE_SCREEN_TITLE)}
        />
        <Stack.Screen
          name={OWNER_HUB_TOPICS_SCREEN}
          component={laterScreens[OWNER_HUB_TOPICS_SCREEN]}
          options={{ title: BROWSE_TOPICS_TITLE }}
        />
        <Stack.Screen
          name={OWNER_HUB_TOPIC_SCREEN}
          component={laterScreens[OWNER_HUB_TOPIC_SCREEN]}
          options={({ route }) => ({ title: route.params.title })}
        />
        <Stack.Screen
          name={OWNER_HUB_ARTICLE_SCREEN}
          component={laterScreens[OWNER_HUB_ARTICLE_SCREEN]}
          options={untilTitled(ARTICLE_SCREEN_TITLE)}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
