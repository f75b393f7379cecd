/*
 * Sets up the stack for the Updates tab, with a shared white, shadowless look and a custom header.
 * The feed is declared first and no initial route is named, so the stack starts there. The
 * followed breeders screen adds its own title and back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BLACK,
  FOLLOWED_BREEDERS_SCREEN,
  Typography,
  UPDATES_SCREEN,
  UPDATES_STACK,
  WHITE,
} from '../../core';

import { HEADER_CONTENT_HEIGHT, HeaderBackButton, stackHeader } from '../../design-system/common';
import { FollowedBreedersScreen } from '../updates/FollowedBreedersScreen';
import { UpdatesScreen } from '../updates/UpdatesScreen';
import type { UpdatesStackParamList } from './paramLists';
import { FOLLOWED_BREEDERS_TITLE } from '../texts';

const Stack = createNativeStackNavigator<UpdatesStackParamList>();

/**
 * Picks out just the font properties, which a native stack title style accepts along with a
 * colour; the rest of the typography entry is not passed on.
 */
const { fontFamily, fontSize, fontWeight } = Typography.H4;
/**
 * Defined outside the component so that the header gets the same function on every render.
 */
const renderBack = () => <HeaderBackButton defaultScreen={UPDATES_STACK} />;

/** The Updates tab: the feed, and the followed breeders its badge opens. */
export function UpdatesStack() {
  // The custom header has to cover the status bar area itself, so the top inset is added to its
  // height: an inset of 47 makes it 47 taller than its content. Reading the inset from the hook
  // keeps the height right when it changes.
  const { top } = useSafeAreaInsets();
  return (
    <Stack.Navigator
      screenOptions={{
        contentStyle: { backgroundColor: WHITE },
        headerShadowVisible: false,
        header: stackHeader({ headerStyle: { height: top + HEADER_CONTENT_HEIGHT } }),
      }}
    >
      <Stack.Screen
        name={UPDATES_SCREEN}
        component={UpdatesScreen}
        options={{
          headerTitleAlign: 'left',
          headerTitleStyle: { fontFamily, fontSize, fontWeight, color: BLACK },
          headerBackVisible: false,
        }}
      />
      <Stack.Screen
        name={FOLLOWED_BREEDERS_SCREEN}
        component={FollowedBreedersScreen}
        options={{
          title: FOLLOWED_BREEDERS_TITLE,
          headerTitleAlign: 'center',
          headerLeft: renderBack,
        }}
      />
    </Stack.Navigator>
  );
}
