/*
 * Picks what stands at the bottom of a puppy's page: nothing, a reserved notice, a button to view
 * a sent request or a button to start one. The checks run in that order and the first match wins,
 * so their order is the rule to keep.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
  CONTACT_QUIZ_SCREEN,
  RUBBER_100,
  RUBBER_900,
  RESERVED,
  Typography,
  type ContactDetailsRecord,
} from '../../core';
import { Button } from '../../design-system/buttons';
import { REQUEST_INFO } from '../texts';
import { ViewRequestButton } from './ViewRequestButton';

export type PuppyFooterState = {
  puppyId: number;
  breederProfileId: number;
  reserved: boolean;
  isLoggedIn: boolean;
  contactDetails: Partial<ContactDetailsRecord> | undefined;
  contactDetailsFirstLoad: boolean;
};

/** The one next step that fits the buyer's standing with the breeder. */
export function PuppyDetailsFooter({
  puppyId,
  breederProfileId,
  reserved,
  isLoggedIn,
  contactDetails,
  contactDetailsFirstLoad,
}: PuppyFooterState) {
  // Called ahead of the early returns, since hooks must run on every render.
  const navigation = useNavigation();
  // Until the details arrive it is unknown whether an application was sent; waiting avoids showing
  // one button and then swapping it for another.
  if (contactDetailsFirstLoad) return null;
  // Comes before the application check, so a reserved puppy offers no button even to a buyer who
  // has applied.
  if (reserved) {
    return (
      <View style={styles.reserved} accessibilityRole="text">
        <Text style={styles.reservedText}>{RESERVED}</Text>
      </View>
    );
  }
  // An application counts only once it has a submission time. Details that are missing, as when
  // signed out or after a failed load, fall through to the request button.
  if (contactDetails?.buyer_application?.submitted_at) {
    return (
      <ViewRequestButton
        view="puppy_modal"
        isLoggedIn={isLoggedIn}
        contactDetails={contactDetails}
      />
    );
  }
  return (
    <Button
      title={REQUEST_INFO}
      onPress={() =>
        navigation.navigate(CONTACT_QUIZ_SCREEN, {
          breederProfileId,
          dogId: puppyId,
          originView: 'puppy_profile',
          originViewFeature: 'request_info_button',
          originViewFeatureLocation: 'sticky_bottom',
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  reserved: {
    height: 40,
    borderRadius: 5,
    backgroundColor: RUBBER_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reservedText: { ...Typography.CTA, color: RUBBER_900 },
});
