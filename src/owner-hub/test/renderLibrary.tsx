import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button, Text, View } from 'react-native';

import {
  LOGIN_STACK,
  OWNER_HUB_ARTICLE_SCREEN,
  OWNER_HUB_HOME_SCREEN,
  OWNER_HUB_MILESTONE_SCREEN,
  OWNER_HUB_TOPIC_SCREEN,
  OWNER_HUB_TOPICS_SCREEN,
  useCurrentUser,
} from '../../core';
import { renderWithProviders, sampleAccounts, server, signInAs, signInToken } from '../../test';
import { ArticleScreen } from '../article';
import { MilestoneScreen } from '../milestone';
import type { OwnerHubStackParamList } from '../navigation/paramLists';
import { TopicScreen, TopicsScreen } from '../topics';

const Root = createNativeStackNavigator();
/**
 * Typed with the hub's own param list, so the screen names and params used here are checked
 * against the real ones.
 */
const Hub = createNativeStackNavigator<OwnerHubStackParamList>();

/** Slugs as a link could bring them, each with a press that opens its milestone. */
export const LINKED_MILESTONE_SLUGS = ['__proto__', 'no-such-week', '..'] as const;

/** The hub's first page, reduced to the presses that open the library's screens. */
function Start() {
  // The presses carry fixed slugs, so a test knows which path the opened screen will read.
  const navigation = useNavigation<NavigationProp<OwnerHubStackParamList>>();
  return (
    <View testID="hub-start">
      <Button
        title="Open milestone"
        onPress={() => navigation.navigate(OWNER_HUB_MILESTONE_SCREEN, { slug: 'week-10' })}
      />
      {LINKED_MILESTONE_SLUGS.map((slug) => (
        <Button
          key={slug}
          title={`Open milestone ${slug}`}
          onPress={() => navigation.navigate(OWNER_HUB_MILESTONE_SCREEN, { slug })}
        />
      ))}
      <Button title="Open topics" onPress={() => navigation.navigate(OWNER_HUB_TOPICS_SCREEN)} />
      <Button
        title="Open training"
        onPress={() =>
          navigation.navigate(OWNER_HUB_TOPIC_SCREEN, { slug: 'training', title: 'Training' })
        }
      />
      <Button
        title="Open article"
        onPress={() =>
          navigation.navigate(OWNER_HUB_ARTICLE_SCREEN, { slug: 'crate-training-101' })
        }
      />
    </View>
  );
}

/** The sign-in, as a stand-in that can sign the buyer in before it closes. */
function Login() {
  const navigation = useNavigation();
  const { setCurrentUserFromToken } = useCurrentUser();
  return (
    <View testID="login-stand-in">
      <Button title="Back without signing in" onPress={() => navigation.goBack()} />
      <Button
        title="Sign in"
        onPress={async () => {
          // The sign-in is awaited before the page closes; the other way round, the screen below
          // would come back while the buyer is still signed out.
          await setCurrentUserFromToken(await signInToken(sampleAccounts.buyer));
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The header prints whatever title the options hold at the moment, so a title that a screen sets
 * for itself later can be read from `header-title`. Milestone and article start with an empty one,
 * while a topic takes its title from the params. The back button is there only when a page lies
 * below.
 */
function HubStack() {
  return (
    <Hub.Navigator
      screenOptions={{
        // The title and back press as the header would offer them.
        header: ({ options, back, navigation }) => (
          <View>
            {back ? <Button title="Back" onPress={() => navigation.goBack()} /> : null}
            <Text testID="header-title">{options.title ?? ''}</Text>
          </View>
        ),
      }}
    >
      <Hub.Screen name={OWNER_HUB_HOME_SCREEN} component={Start} />
      <Hub.Screen
        name={OWNER_HUB_MILESTONE_SCREEN}
        component={MilestoneScreen}
        options={{ title: '' }}
      />
      <Hub.Screen name={OWNER_HUB_TOPICS_SCREEN} component={TopicsScreen} />
      <Hub.Screen
        name={OWNER_HUB_TOPIC_SCREEN}
        component={TopicScreen}
        options={({ route }) => ({ title: route.params.title })}
      />
      <Hub.Screen
        name={OWNER_HUB_ARTICLE_SCREEN}
        component={ArticleScreen}
        options={{ title: '' }}
      />
    </Hub.Navigator>
  );
}

/** The library's screens in a hub stack under a root with the login; signed in unless `null`. */
export async function renderLibrary(
  account: typeof sampleAccounts.buyer | null = sampleAccounts.buyer,
) {
  if (account) await signInAs(account);
  await renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HomeTabs" component={HubStack} />
      <Root.Screen name={LOGIN_STACK} component={Login} />
    </Root.Navigator>,
  );
  // Waits for the start page, so callers can press its buttons at once.
  await screen.findByTestId('hub-start');
}

/**
 * The leading `*` matches any host; answerHub appends the path, which therefore has to begin with
 * a slash.
 */
export const HUB_API = '*/mobile_api/buyer/v1';

/** Answers one read of the hub's API with `body`. */
export const answerHub = (path: string, body: object, status = 200) =>
  server.use(http.get(`${HUB_API}${path}`, () => HttpResponse.json(body, { status })));
