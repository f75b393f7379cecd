/*
 * Builds the bottom tab bar from a fixed table: each entry of TABS becomes one screen, in table
 * order, and Discover opens first. Options shared by the tabs are worked out on each render from
 * the safe-area insets, while title, header and icon come from the entry. The two stack entries
 * turn the tab header off; the two plain screens keep it.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InboxScreen } from '../../conversations';
import { DiscoverStack, FavoritesScreen } from '../../discover';
import { HEADER_CONTENT_HEIGHT, TAB_BAR_CONTENT_HEIGHT } from '../../design-system/common';
import { UpdatesStack } from '../../listings';
import { BLACK, FW_MEDIUM, GRAY_600, PRIMARY, Typography } from '../theme';
import { DISCOVER_STACK, FAVORITES_SCREEN, MESSAGES_SCREEN, UPDATES_STACK } from './routes';
import { DiscoverTabIcon, FavoritesTabIcon, InboxTabIcon, UpdatesTabIcon } from './TabIcons';

type TabIcon = ComponentType<{ color: string; size: number }>;
type TabEntry = {
  /**
   * Serves as route name, React key and end of the button's test id, so it must be unique among
   * the tabs.
   */
  name: string;
  title: string;
  component: ComponentType;
  icon: TabIcon;
  headerShown: boolean;
};

// The order with the owner hub off; the flag-driven order arrives with the feature flags.
const TABS: readonly TabEntry[] = [
  {
    name: DISCOVER_STACK,
    title: 'Discover',
    component: DiscoverStack,
    icon: DiscoverTabIcon,
    headerShown: false,
  },
  {
    name: UPDATES_STACK,
    title: 'Updates',
    component: UpdatesStack,
    icon: UpdatesTabIcon,
    headerShown: false,
  },
  {
    name: MESSAGES_SCREEN,
    title: MESSAGES_SCREEN,
    component: InboxScreen,
    icon: InboxTabIcon,
    headerShown: true,
  },
  {
    name: FAVORITES_SCREEN,
    title: FAVORITES_SCREEN,
    component: FavoritesScreen,
    icon: FavoritesTabIcon,
    headerShown: true,
  },
];

const Tab = createBottomTabNavigator();

export function HomeTabs() {
  const insets = useSafeAreaInsets();

  // The bar grows by the bottom inset but by no less than 12: an inset of 34 adds 34, an inset of
  // 0 adds 12. The 80 after the inactive colour is a hex alpha of 128/255, about half opaque, so
  // GRAY_600 has to be a six-digit hex colour.
  const screenOptions: BottomTabNavigationOptions = {
    tabBarActiveTintColor: PRIMARY,
    tabBarInactiveTintColor: `${GRAY_600}80`,
    tabBarLabelStyle: { ...Typography.Micro, fontWeight: FW_MEDIUM },
    tabBarItemStyle: { height: TAB_BAR_CONTENT_HEIGHT },
    tabBarStyle: { height: TAB_BAR_CONTENT_HEIGHT + Math.max(insets.bottom, 12) },
    tabBarHideOnKeyboard: true,
    headerStyle: { height: insets.top + HEADER_CONTENT_HEIGHT },
    headerTitleAlign: 'left',
    headerTitleStyle: { ...Typography.H4, color: BLACK },
  };

  return (
    <Tab.Navigator initialRouteName={DISCOVER_STACK} screenOptions={screenOptions}>
      {TABS.map(({ name, title, component, icon: Icon, headerShown }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title,
            headerShown,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color, size }) => <Icon color={color} size={size} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
