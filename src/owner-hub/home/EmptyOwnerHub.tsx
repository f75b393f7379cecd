/*
 * Draws a card with an illustration, a title, a short text and a button to Discover, and adds a
 * log-in link for a buyer who is not logged in. Both ways out use the hub's navigation, and the
 * button also carries the analytics of its press. Of the buyer's data it reads only the login
 * state, so it needs no answer from the hub.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  ALREADY_FOUND_A_PUP,
  BLACK,
  BROWSE_PUPPIES_LABEL,
  DISCOVER_STACK,
  EMPTY_OWNER_HUB_BODY,
  EMPTY_OWNER_HUB_TITLE,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  GRAY_600,
  GUTTER_WIDTH,
  LOG_IN_LINK_LABEL,
  LOGIN_SCREEN,
  LOGIN_STACK,
  SPACING_BASE,
  Typography,
  useCurrentUser,
  WHITE,
} from '../../core';
import { Button } from '../../design-system/buttons';
import { TextLink } from '../../design-system/text';
import { useOwnerHubNavigation } from '../navigation/ownerHubNavigation';
import { LIGHT_BLUE_PUPPY } from './ownerHubImages';

/**
 * The button's caption is not among these fields, though the tracked event carries it beside them
 * as button_cta.
 */
const BROWSE_ANALYTICS = {
  view: EventView.YourPuppy,
  view_feature: EventViewFeature.BrowsePuppiesButton,
  view_feature_location: EventViewFeatureLocation.EmptyStateHeader,
};

/** What the hub shows before there is a puppy or a litter: a way to Discover, and to sign in. */
export function EmptyOwnerHub() {
  const navigation = useOwnerHubNavigation();
  const { isLoggedIn } = useCurrentUser();
  // The question and the link form one text joined by a no-break space, so a line cannot break
  // between them. The link names the login screen inside its stack.
  return (
    <View testID="owner-hub-empty-state" style={styles.card}>
      <Image source={LIGHT_BLUE_PUPPY} style={styles.illustration} resizeMode="contain" />
      <Text accessibilityRole="header" style={styles.title}>
        {EMPTY_OWNER_HUB_TITLE}
      </Text>
      <Text style={styles.body}>{EMPTY_OWNER_HUB_BODY}</Text>
      <Button
        testID="owner-hub-browse-puppies"
        accessibilityRole="button"
        title={BROWSE_PUPPIES_LABEL}
        analytics={BROWSE_ANALYTICS}
        containerStyle={styles.button}
        onPress={() => navigation.navigate(DISCOVER_STACK)}
      />
      {isLoggedIn ? null : (
        <Text style={styles.body}>
          {`${ALREADY_FOUND_A_PUP}\u00A0`}
          <TextLink
            testID="owner-hub-empty-login-link"
            accessibilityRole="link"
            title={LOG_IN_LINK_LABEL}
            onPress={() => navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN })}
          />
        </Text>
      )}
    </View>
  );
}

/**
 * paddingVertical wins over padding above and below. The button stretches itself because the card
 * centres its children.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 12,
    alignItems: 'center',
    gap: SPACING_BASE * 4,
    padding: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 8,
  },
  illustration: { width: 128, height: 178 },
  title: { ...Typography.H4, color: BLACK, textAlign: 'center' },
  body: { ...Typography.Body, color: GRAY_600, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
