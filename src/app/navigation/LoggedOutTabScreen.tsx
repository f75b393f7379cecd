/*
 * Fills the inbox and favorites tabs while nobody is signed in. One layout serves both: the
 * route's name picks the picture, the texts and the analytics view from a table, and the two
 * buttons lead to login and to account creation. HomeTabs chooses between this screen and the real
 * one by the session, so nothing here checks it.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../../design-system/buttons';
import { TouchableOpacity } from '../../design-system/touchables';
import { EventButtonCTA, EventView } from '../../core/analytics';
import {
  BLACK,
  GRAY_700,
  GUTTER_WIDTH,
  PRIMARY_BG,
  SECONDARY,
  SPACING_BASE,
  Typography,
} from '../../core/theme';
import {
  CREATE_ACCOUNT_SCREEN,
  FAVORITES_SCREEN,
  LOGIN_SCREEN,
  LOGIN_STACK,
  MESSAGES_SCREEN,
} from '../../core/routes/routes';
import type { HomeTabScreenProps } from './paramLists';

/**
 * All that differs between the two tabs; the layout itself is shared.
 */
type Placeholder = {
  illustration: ImageSourcePropType;
  /**
   * The size at which the picture is drawn, since the image style sets none of its own.
   */
  width: number;
  height: number;
  title: string;
  subtitle: string;
  /**
   * Sent with the events of both buttons, so that they can be told apart by tab.
   */
  view: string;
};

/**
 * Keyed by route name. A further tab that uses this screen needs an entry here, or it shows the
 * inbox's texts and reports the inbox's view.
 */
export const LOGGED_OUT_TAB_PLACEHOLDERS: Record<string, Placeholder> = {
  [MESSAGES_SCREEN]: {
    illustration: require('../../assets/illustrations/light_blue_puppy.jpg'),
    width: 108,
    height: 150,
    title: 'Log in to see your messages',
    subtitle: 'Stay connected and never miss a message from your breeder.',
    view: EventView.Inbox,
  },
  [FAVORITES_SCREEN]: {
    illustration: require('../../assets/illustrations/dog_bed.jpg'),
    width: 178,
    height: 139,
    title: 'Log in to save your favorite puppies',
    subtitle: 'Keep track of the puppies you love\u2014all in one place.',
    view: EventView.Favorites,
  },
};

/**
 * Limits the props to the two tabs that have an entry in the table.
 */
type Props = HomeTabScreenProps<typeof MESSAGES_SCREEN | typeof FAVORITES_SCREEN>;

/** What a signed-out user sees in a tab that needs an account. */
export function LoggedOutTabScreen({ route, navigation }: Props) {
  // The table accepts any string as a key, so a lookup may find nothing; the inbox entry then
  // stands in and the render does not fail on an undefined placeholder.
  const placeholder =
    LOGGED_OUT_TAB_PLACEHOLDERS[route.name] ?? LOGGED_OUT_TAB_PLACEHOLDERS[MESSAGES_SCREEN]!;
  // "Log in" names a screen inside the login stack, while "Sign up" goes straight to a route of
  // its own.
  return (
    <View style={styles.screen} testID="logged-out-tab-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Image
          source={placeholder.illustration}
          style={[styles.illustration, { width: placeholder.width, height: placeholder.height }]}
        />
        <Text style={styles.title}>{placeholder.title}</Text>
        <Text style={styles.subtitle}>{placeholder.subtitle}</Text>
        <View style={styles.button}>
          <Button
            title="Log in"
            size="large"
            analytics={{ view: placeholder.view }}
            onPress={() => navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN })}
          />
        </View>
        <View style={styles.signUpLine}>
          <Text style={styles.subtitle}>{"Don't have an account?\u00a0"}</Text>
          <TouchableOpacity
            analytics={{ button_cta: EventButtonCTA.SignUp, view: placeholder.view }}
            onPress={() => navigation.navigate(CREATE_ACCOUNT_SCREEN)}
          >
            <Text style={[styles.subtitle, styles.signUp]}>Sign up</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view, which is what lets it be centred;
 * when large text makes it taller, it scrolls. The sign-up line wraps for the same reason, so the
 * link can move below the question.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_BG },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 6,
  },
  illustration: { alignSelf: 'center', marginBottom: SPACING_BASE * 6 },
  title: { ...Typography.H3, color: BLACK, textAlign: 'center' },
  subtitle: {
    ...Typography.Body,
    color: GRAY_700,
    textAlign: 'center',
    marginTop: SPACING_BASE * 2,
  },
  button: { marginTop: SPACING_BASE * 8 },
  signUpLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginTop: SPACING_BASE * 4,
  },
  signUp: { color: SECONDARY, textDecorationLine: 'underline' },
});
