import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHeaderTitle, Header } from '@react-navigation/elements';

import { TAB_BAR_CONTENT_HEIGHT, TabHeaderRight } from '../../design-system/common';
import {
  growingHeaderStyle,
  ScreenContentFrame,
  ScreenHeaderFrame,
} from '../../design-system/headers';
import { isProductionEnv, isTestBuildConnectedToProduction } from '../../core/config';
import {
  BLACK,
  FW_MEDIUM,
  GRAY_600,
  PRIMARY,
  RUBBER_500,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import { DiscoverStack } from './DiscoverStack';
import {
  FavoritesScreen,
  InboxScreen,
  OwnerHubStack,
  preloadInboxScreen,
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
import { useMilestoneLinkGate } from './useMilestoneLinkGate';
import type { HomeTabsParamList } from './paramLists';
import { tabLabelLayout } from './tabLabelLayout';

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

/** How long after the tabs appear a signed-in buyer's inbox code is fetched. */
const INBOX_PRELOAD_DELAY_MS = 1000;

const renderTabHeaderRight = () => <TabHeaderRight />;
// The Inbox's title stays whole beside the Groups pill: the buttons give way instead, the pill
// taking a row of its own under the avatar when both no longer fit beside the title.
const inboxHeaderOptions: BottomTabNavigationOptions = {
  headerRight: () => <InboxHeaderRight />,
  headerTitleContainerStyle: { flexShrink: 0 },
  headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 1 },
};

const LABEL_STYLE = withWeight(Typography.Micro, FW_MEDIUM);
const LABEL_BASE = {
  fontSize: LABEL_STYLE.fontSize ?? 12,
  lineHeight: LABEL_STYLE.lineHeight ?? 16,
};

// The kit's header, inert on the web while its tab is out of view.
const renderTabHeader: BottomTabNavigationOptions['header'] = ({ layout, options, route }) => (
  <ScreenHeaderFrame>
    <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
  </ScreenHeaderFrame>
);
const renderTabScreen = ({ children }: { children: React.ReactNode }) => (
  <ScreenContentFrame>{children}</ScreenContentFrame>
);

/** Whether the tab bar's state has this tab selected. */
const isSelectedTab = (
  state: { index: number; routes: readonly { name: string }[] },
  name: string,
) => state.routes[state.index]?.name === name;

export function HomeTabs() {
  const insets = useSafeAreaInsets();
  const { fontScale, width } = useWindowDimensions();
  const { isLoggedIn, isAdminImpersonating } = useShellSession();
  const { isFeatureEnabled } = useFeatureFlags();
  const { hasUnreadMessages, hasUnseenUpdates } = useBadgeCounts();
  const ownerHub = isFeatureEnabled(ZORBEL_OWNER_HUB);
  const tabs = useMemo(() => homeTabsFor(ownerHub, isLoggedIn), [ownerHub, isLoggedIn]);
  useMilestoneLinkGate(isLoggedIn, ownerHub);
  // The inbox is a tap away for a signed-in buyer: its code comes in once the first screen is up,
  // so that opening it waits for its data alone.
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    const timer = setTimeout(preloadInboxScreen, INBOX_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoggedIn]);
  // A build pointed at real users' data says so in its colours.
  const warnTint =
    (isAdminImpersonating && isProductionEnv()) || isTestBuildConnectedToProduction();

  // The labels grow with the system text size while they fit their tabs, then shrink or take a
  // second line; the items grow by as much as the labels, so no line is cut.
  const label = tabLabelLayout(
    tabs.map((tab) => tab.title),
    width,
    fontScale,
    LABEL_BASE,
  );
  const labelGrowth = label.lineHeight * label.lines - LABEL_BASE.lineHeight;
  const itemHeight = TAB_BAR_CONTENT_HEIGHT + Math.max(labelGrowth, 0);
  const labelSize = { fontSize: label.fontSize, lineHeight: label.lineHeight };

  const screenOptions: BottomTabNavigationOptions = {
    tabBarActiveTintColor: warnTint ? RUBBER_500 : PRIMARY,
    // Grey at half strength read as 1.9:1 on the white bar: the grey itself is the lightest that
    // reads.
    tabBarInactiveTintColor: GRAY_600,
    tabBarLabel: ({ color, children }) => (
      <Text
        allowFontScaling={false}
        numberOfLines={label.lines}
        style={[styles.label, labelSize, { color }]}
      >
        {children}
      </Text>
    ),
    tabBarIconStyle: styles.iconWrapper,
    tabBarItemStyle: { height: itemHeight },
    tabBarStyle: { height: itemHeight + Math.max(insets.bottom, 12) },
    tabBarHideOnKeyboard: true,
    headerStyle: growingHeaderStyle(insets.top),
    headerTitleAlign: 'left',
    // The title and the buttons share the row: the buttons keep their width and the title gives
    // way (to an ellipsis at large text sizes) rather than run under them.
    headerTitleContainerStyle: styles.headerTitle,
    headerRightContainerStyle: styles.headerRight,
    headerTitleStyle: { ...Typography.H4, color: BLACK },
    headerRight: renderTabHeaderRight,
    header: renderTabHeader,
  };
  const showsDot = (dot: TabEntry['dot']) =>
    (dot === 'unread' && hasUnreadMessages) || (dot === 'updates' && hasUnseenUpdates);

  return (
    <Tab.Navigator
      initialRouteName={DISCOVER_STACK}
      screenOptions={screenOptions}
      screenLayout={renderTabScreen}
    >
      {tabs.map(
        ({ name, title, getComponent, icon: Icon, headerShown, headerShadowVisible, dot }) => (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={getComponent as () => ComponentType}
            options={({ navigation }) => ({
              title,
              headerShown,
              ...(headerShadowVisible === false ? { headerShadowVisible: false } : {}),
              ...(name === MESSAGES_SCREEN ? inboxHeaderOptions : {}),
              tabBarButtonTestID: `tab-${name}`,
              // The bar lays each tab's active and inactive icons one over the other and shows
              // one of them: only the one it shows is drawn.
              tabBarIcon: ({ color, size, focused }) =>
                focused === isSelectedTab(navigation.getState(), name) ? (
                  <View style={styles.iconBox}>
                    <Icon color={color} size={size} />
                    {showsDot(dot) ? <View style={styles.dot} testID={`tab-dot-${name}`} /> : null}
                  </View>
                ) : null,
            })}
          />
        ),
      )}
    </Tab.Navigator>
  );
}

const ICON_BOX_HEIGHT = 24;

const styles = StyleSheet.create({
  // The kit's label would shrink to whatever the icon leaves and clip its own line: the label keeps
  // its full line and the icon's wrapper is only as high as the icon's box, so both fit the item.
  label: {
    ...LABEL_STYLE,
    flexShrink: 0,
    textAlign: 'center',
    // A word longer than its tab at the smallest size breaks rather than leaving the tab.
    ...(Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}),
  },
  iconWrapper: { height: ICON_BOX_HEIGHT },
  headerTitle: { flexShrink: 1 },
  headerRight: { flexBasis: 'auto', flexShrink: 0 },
  iconBox: { height: ICON_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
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
