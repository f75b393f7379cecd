import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HEADER_CONTENT_HEIGHT,
  TAB_BAR_CONTENT_HEIGHT,
  TabHeaderRight,
} from '../../design-system/common';
import { isProductionEnv, isTestBuildConnectedToProduction } from '../../core/config';
import {
  BLACK,
  FW_MEDIUM,
  GRAY_600,
  PRIMARY,
  RUBBER_500,
  Typography,
  WHITE,
} from '../../core/theme';
import {
  DiscoverStack,
  FavoritesScreen,
  InboxScreen,
  OwnerHubStack,
  UpdatesStack,
} from './featureScreens';
import { LoggedOutTabScreen } from './LoggedOutTabScreen';
import {
  DISCOVER_STACK,
  FAVORITES_SCREEN,
  MESSAGES_SCREEN,
  OWNER_HUB_STACK,
  UPDATES_STACK,
} from '../../core/routes/routes';
import {
  useBadgeCounts,
  useFeatureFlags,
  useShellSession,
  ZORBEL_OWNER_HUB,
} from './shellServices';
import {
  DiscoverTabIcon,
  FavoritesTabIcon,
  InboxTabIcon,
  OwnerHubTabIcon,
  UpdatesTabIcon,
} from './TabIcons';
import { InboxHeaderRight } from './InboxHeaderRight';
import type { HomeTabsParamList } from './paramLists';

type TabIcon = ComponentType<{ color: string; size: number }>;
type TabEntry = {
  name: keyof HomeTabsParamList;
  title: string;
  /** Read when the tab is first drawn, so a tab's code runs only once it is opened. */
  getComponent: () => ComponentType<never>;
  icon: TabIcon;
  headerShown: boolean;
  headerShadowVisible?: boolean;
  dot?: 'unread' | 'updates';
};

const DISCOVER: TabEntry = {
  name: DISCOVER_STACK,
  title: 'Discover',
  getComponent: () => DiscoverStack,
  icon: DiscoverTabIcon,
  headerShown: false,
};
const OWNER_HUB: TabEntry = {
  name: OWNER_HUB_STACK,
  title: 'Your puppy',
  getComponent: () => OwnerHubStack,
  icon: OwnerHubTabIcon,
  headerShown: false,
};
const UPDATES: TabEntry = {
  name: UPDATES_STACK,
  title: 'Updates',
  getComponent: () => UpdatesStack,
  icon: UpdatesTabIcon,
  headerShown: false,
  dot: 'updates',
};

/** The tabs in order: the owner hub takes second place and moves Updates behind the inbox. */
export function homeTabsFor(ownerHub: boolean, isLoggedIn: boolean): TabEntry[] {
  const inbox: TabEntry = {
    name: MESSAGES_SCREEN,
    title: MESSAGES_SCREEN,
    getComponent: () => (isLoggedIn ? InboxScreen : LoggedOutTabScreen),
    icon: InboxTabIcon,
    headerShown: true,
    dot: 'unread',
  };
  const favorites: TabEntry = {
    name: FAVORITES_SCREEN,
    title: FAVORITES_SCREEN,
    getComponent: () => (isLoggedIn ? FavoritesScreen : LoggedOutTabScreen),
    icon: FavoritesTabIcon,
    headerShown: true,
    headerShadowVisible: false,
  };
  return ownerHub
    ? [DISCOVER, OWNER_HUB, inbox, UPDATES, favorites]
    : [DISCOVER, UPDATES, inbox, favorites];
}

const Tab = createBottomTabNavigator<HomeTabsParamList>();

const renderTabHeaderRight = () => <TabHeaderRight />;
const renderInboxHeaderRight = () => <InboxHeaderRight />;

export function HomeTabs() {
  const insets = useSafeAreaInsets();
  const { isLoggedIn, isAdminImpersonating } = useShellSession();
  const { isFeatureEnabled } = useFeatureFlags();
  const { hasUnreadMessages, hasUnseenUpdates } = useBadgeCounts();
  const ownerHub = isFeatureEnabled(ZORBEL_OWNER_HUB);
  const tabs = useMemo(() => homeTabsFor(ownerHub, isLoggedIn), [ownerHub, isLoggedIn]);
  // A build pointed at real users' data says so in its colours.
  const warnTint =
    (isAdminImpersonating && isProductionEnv()) || isTestBuildConnectedToProduction();

  const screenOptions: BottomTabNavigationOptions = {
    tabBarActiveTintColor: warnTint ? RUBBER_500 : PRIMARY,
    tabBarInactiveTintColor: `${GRAY_600}80`,
    tabBarLabelStyle: { ...Typography.Micro, fontWeight: FW_MEDIUM },
    tabBarItemStyle: { height: TAB_BAR_CONTENT_HEIGHT },
    tabBarStyle: { height: TAB_BAR_CONTENT_HEIGHT + Math.max(insets.bottom, 12) },
    tabBarHideOnKeyboard: true,
    headerStyle: { height: insets.top + HEADER_CONTENT_HEIGHT },
    headerTitleAlign: 'left',
    headerTitleStyle: { ...Typography.H4, color: BLACK },
    headerRight: renderTabHeaderRight,
  };
  const showsDot = (dot: TabEntry['dot']) =>
    (dot === 'unread' && hasUnreadMessages) || (dot === 'updates' && hasUnseenUpdates);

  return (
    <Tab.Navigator initialRouteName={DISCOVER_STACK} screenOptions={screenOptions}>
      {tabs.map(
        ({ name, title, getComponent, icon: Icon, headerShown, headerShadowVisible, dot }) => (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={getComponent as () => ComponentType}
            options={{
              title,
              headerShown,
              ...(headerShadowVisible === false ? { headerShadowVisible: false } : {}),
              ...(name === MESSAGES_SCREEN ? { headerRight: renderInboxHeaderRight } : {}),
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ color, size }) => (
                <View style={styles.iconBox}>
                  <Icon color={color} size={size} />
                  {showsDot(dot) ? <View style={styles.dot} testID={`tab-dot-${name}`} /> : null}
                </View>
              ),
            }}
          />
        ),
      )}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  iconBox: { height: 24, alignItems: 'center', justifyContent: 'center' },
  // An empty badge: a dot at the icon's top edge, 2 in from its end.
  dot: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: RUBBER_500,
    borderWidth: 1,
    borderColor: WHITE,
    top: 0,
    right: 2,
  },
});
