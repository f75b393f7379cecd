/*
 * Draws the bar at the bottom of a breeder's page: a follow button and, beside it, at most one
 * request button. The profile and the buyer's contact details decide which one: a submitted
 * application gives a button to view it, otherwise a breeder with a contact_url gets a button that
 * opens the contact quiz. The contact details are read again on focus and after a follow change,
 * so both buttons keep up with what the buyer has just done.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BORDER_TRANSPARENCY,
  breederProfileResourceDefinition,
  Buttons,
  CONTACT_QUIZ_SCREEN,
  contactDetailsResourceDefinition,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  GRAY_300,
  GUTTER_WIDTH,
  useCurrentUser,
  useRefetchOnFocus,
  useResourceQuery,
  WHITE,
} from '../../core';
import { Button } from '../../design-system/buttons';
import { FollowBreederProfileButton } from '../../discover/kit';
import { ViewRequestButton } from '../puppy/ViewRequestButton';
import { APPLY_TO_BREEDER } from '../texts';
import { useBreederProfileParams } from './useBreederProfileParams';

const FOOTER_SPACE = 8;

/** The follow button and the one request that fits the buyer's standing with the breeder. */
export function BreederProfileStackFooter() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The id can be undefined here, which is why it is checked again before anything is drawn.
  const { breederProfileId, breedId } = useBreederProfileParams();
  const { isLoggedIn, buyerProfileId } = useCurrentUser();
  const profileQuery = useResourceQuery(breederProfileResourceDefinition(breederProfileId));
  const contactQuery = useResourceQuery(
    contactDetailsResourceDefinition({ buyerProfileId, breederProfileId }),
  );
  // Coming back from the quiz gives this screen focus again, and the new read can then turn the
  // apply button into the view button. It is skipped without a signed-in buyer and a known profile
  // id.
  useRefetchOnFocus(contactQuery.queryKey, isLoggedIn && buyerProfileId !== undefined);

  const profile = profileQuery.record;
  // Waiting for the contact details avoids offering an application for a moment to a buyer who has
  // already sent one. The hooks above must stay ahead of this return, because React needs the same
  // hooks on every render.
  if (!profile || breederProfileId === undefined || contactQuery.isLoading) return null;
  // Signed out the contact details read empty; the check keeps a stale answer from showing.
  const contactDetails = isLoggedIn ? contactQuery.record : undefined;

  // Stays null when there is neither a submitted application nor a contact_url; the follow button
  // then has the whole row to itself.
  let request = null;
  // Tests submitted_at, not just the application, so one that was started but never sent still
  // leads to the apply button.
  if (contactDetails?.buyer_application?.submitted_at) {
    request = (
      <ViewRequestButton
        view={EventView.BreederDetailsScreen}
        isLoggedIn={isLoggedIn}
        contactDetails={contactDetails}
      />
    );
  } else if (profile.contact_url) {
    // The origin fields tell the quiz which page, button and position the buyer came from.
    request = (
      <Button
        accessibilityRole="button"
        accessibilityLabel={APPLY_TO_BREEDER}
        title={APPLY_TO_BREEDER}
        onPress={() =>
          navigation.navigate(CONTACT_QUIZ_SCREEN, {
            breederProfileId,
            breedId,
            originView: EventView.BreederProfile,
            originViewFeature: EventViewFeature.ApplyToBreederButton,
            originViewFeatureLocation: EventViewFeatureLocation.StickyBottom,
          })
        }
      />
    );
  }

  // The bottom padding is the larger of 8 and the safe area inset, not their sum: an inset of 34
  // gives 34, an inset of 0 gives 8.
  return (
    <View
      testID="breeder-profile-footer"
      style={[styles.footer, { paddingBottom: Math.max(FOOTER_SPACE, insets.bottom) }]}
    >
      <View style={styles.cell}>
        <FollowBreederProfileButton
          breederProfileId={breederProfileId}
          isFollowing={contactDetails?.followed ?? false}
          onFollowingChanged={() => void contactQuery.refetch()}
          withIcon
          withText
          containerStyle={styles.follow}
        />
      </View>
      {request ? <View style={styles.cell}>{request}</View> : null}
    </View>
  );
}

/**
 * Both cells have flex 1, so two buttons share the width equally and a single one fills it.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: 8,
    paddingTop: FOOTER_SPACE,
    paddingHorizontal: GUTTER_WIDTH,
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: GRAY_300,
  },
  cell: { flex: 1 },
  follow: {
    ...Buttons.DefaultButtonContainer,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BORDER_TRANSPARENCY,
  },
});
