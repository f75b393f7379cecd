import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
  CONTACT_QUIZ_SCREEN,
  CONVERSATION_SCREEN,
  CONVERSATION_STACK,
  LOGIN_SCREEN,
  LOGIN_STACK,
  RUBBER_100,
  RUBBER_900,
  RESERVED,
  Typography,
  type ContactDetailsRecord,
} from '../../core';
import { Button } from '../../design-system';
import { REQUEST_INFO, VIEW_REQUEST } from './puppyTexts';

export type PuppyFooterState = {
  puppyId: number;
  breederProfileId: number;
  reserved: boolean;
  isLoggedIn: boolean;
  contactDetails: Partial<ContactDetailsRecord> | undefined;
  contactDetailsFirstLoad: boolean;
};

const VIEW_REQUEST_ANALYTICS = {
  view: 'puppy_modal',
  view_feature: 'view_request_button',
  view_feature_location: 'cta',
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
  const navigation = useNavigation();
  if (contactDetailsFirstLoad) return null;
  if (reserved) {
    return (
      <View style={styles.reserved} accessibilityRole="text">
        <Text style={styles.reservedText}>{RESERVED}</Text>
      </View>
    );
  }
  if (contactDetails?.buyer_application?.submitted_at) {
    const conversationId = contactDetails.conversation?.id;
    return (
      <Button
        title={VIEW_REQUEST}
        analytics={VIEW_REQUEST_ANALYTICS}
        onPress={() => {
          if (!isLoggedIn) navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN });
          else if (conversationId) {
            navigation.navigate(CONVERSATION_STACK, {
              screen: CONVERSATION_SCREEN,
              params: { conversationId },
            });
          }
        }}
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
