/*
 * Builds the native stack that leads from the list of groups to one conversation and on to its
 * details. Small wrapper components turn route params and navigation calls into plain props, so
 * the feature components they wrap receive ids and callbacks. The channel's cid is the one value
 * carried from screen to screen. The navigator sets shared header options, and single screens
 * override parts of them.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CONTACT_DETAILS_SCREEN,
  GROUP_CHANNEL_SCREEN,
  LITTER_GROUP_DETAILS_SCREEN,
  MESSAGES_SCREEN,
  MESSAGING_GROUPS_SCREEN,
} from '../../core/routes';
import { BLACK } from '../../core/theme';
import { HeaderBackButton, stackHeader } from '../../design-system/common';
import { growingHeaderStyle, stackScreenLayout } from '../../design-system/headers';
import { ScreenLayout } from '../../design-system/layouts';
import { GroupChannel } from '../channel/GroupChannel';
import { GroupChannelHeader } from '../channel/GroupChannelHeader';
import { LitterGroupDetailsScreen as LitterGroupDetails } from '../details/LitterGroupDetailsScreen';
import { GroupChannelList } from '../list/GroupChannelList';
import { groupMessagingStackStyles as stackStyles } from './groupMessagingStackStyles';
import { GROUP_DETAILS_TITLE, YOUR_GROUPS_TITLE } from '../texts';
import type { GroupMessagingStackParamList } from './paramLists';

/**
 * Ties a route's name to its params, so a wrapper can read only what the param list declares for
 * its screen.
 */
type ScreenProps<Route extends keyof GroupMessagingStackParamList> = NativeStackScreenProps<
  GroupMessagingStackParamList,
  Route
>;

/**
 * Created once at module level: a new navigator on each render would be a new component type, and
 * its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<GroupMessagingStackParamList>();

function MessagingGroupsScreen({ navigation }: ScreenProps<typeof MESSAGING_GROUPS_SCREEN>) {
  return (
    <ScreenLayout testID="messaging-groups-screen">
      <GroupChannelList
        onChannelPress={(channel) =>
          navigation.navigate(GROUP_CHANNEL_SCREEN, { channelCid: channel.cid })
        }
      />
    </ScreenLayout>
  );
}

/**
 * Only the cid arrives here, not the channel object, so GroupChannel has to find the channel from
 * it.
 */
function GroupChannelScreen({ route }: ScreenProps<typeof GROUP_CHANNEL_SCREEN>) {
  return (
    <ScreenLayout testID="group-channel-screen" needsSafeBottomInsets>
      <GroupChannel channelCid={route.params.channelCid} />
    </ScreenLayout>
  );
}

function LitterGroupDetailsScreen({
  navigation,
  route,
}: ScreenProps<typeof LITTER_GROUP_DETAILS_SCREEN>) {
  // Leaving goes back to the list and takes both the details and the conversation off the stack,
  // so the user does not land in a group just left. Without a parent navigator a press on the
  // breeder does nothing.
  return (
    <ScreenLayout testID="litter-group-details-screen">
      <LitterGroupDetails
        channelCid={route.params.channelCid}
        onLeave={() => navigation.popTo(MESSAGING_GROUPS_SCREEN)}
        // The contact details sit on the root stack, above this whole stack.
        onBreederPress={(breederProfileId) =>
          navigation.getParent()?.navigate(CONTACT_DETAILS_SCREEN, { breederProfileId })
        }
      />
    </ScreenLayout>
  );
}

/**
 * Kept outside the component so that the function stays the same across renders.
 */
const backButton = () => <HeaderBackButton defaultScreen={MESSAGES_SCREEN} />;

/** The litter group screens: the list of groups, one group's conversation, its details. */
export function GroupMessagingStack() {
  // The top inset is added because the header reaches up under the status bar: an inset of 47 asks
  // for a base of 67. In the header's style list this height comes last, so it wins over a height
  // set by a screen's own style.
  const insets = useSafeAreaInsets();
  // Twenty points taller than the other stacks' headers, and growing as they do with large text.
  const height = growingHeaderStyle(insets.top + 20);
  // Drawn as a component: the platform header takes no height, bottom rule or side insets.
  const headerOf = (style?: ViewStyle) =>
    stackHeader({
      headerStyle: [style, height],
      headerLeftContainerStyle: stackStyles.headerLeftContainer,
      headerRightContainerStyle: stackStyles.headerRightContainer,
    });
  // Defaults for all three screens. A screen that needs its own background must pass a whole new
  // header from headerOf, since its header option replaces this one and is not merged with it.
  const screenOptions: NativeStackNavigationOptions = {
    headerShown: true,
    header: headerOf(),
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle: stackStyles.headerTitleSerif,
    headerTintColor: BLACK,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: backButton,
  };
  return (
    <Stack.Navigator
      initialRouteName={MESSAGING_GROUPS_SCREEN}
      screenOptions={screenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen
        name={MESSAGING_GROUPS_SCREEN}
        component={MessagingGroupsScreen}
        options={{ title: YOUR_GROUPS_TITLE }}
      />
      <Stack.Screen
        name={GROUP_CHANNEL_SCREEN}
        component={GroupChannelScreen}
        options={({ navigation, route }) => ({
          header: headerOf(stackStyles.channelHeaderStyle),
          headerTitleAlign: 'left',
          // The title is a component here, not a string, so that it can show the channel and be
          // pressed. It hands the same cid on, which makes the details open for the conversation
          // on screen.
          headerTitle: () => (
            <GroupChannelHeader
              channelId={route.params.channelCid}
              onPress={() =>
                navigation.navigate(LITTER_GROUP_DETAILS_SCREEN, {
                  channelCid: route.params.channelCid,
                })
              }
            />
          ),
        })}
      />
      <Stack.Screen
        name={LITTER_GROUP_DETAILS_SCREEN}
        component={LitterGroupDetailsScreen}
        options={{
          title: GROUP_DETAILS_TITLE,
          header: headerOf(stackStyles.detailsHeaderStyle),
        }}
      />
    </Stack.Navigator>
  );
}
