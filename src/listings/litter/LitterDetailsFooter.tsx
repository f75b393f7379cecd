import { useNavigation } from '@react-navigation/native';

import {
  CONTACT_QUIZ_SCREEN,
  CONVERSATION_SCREEN,
  CONVERSATION_STACK,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  type ContactDetailsRecord,
} from '../../core';
import { Button } from '../../design-system';
import { REQUEST_INFO, VIEW_REQUEST } from '../puppy/puppyTexts';

type Props = {
  breederProfileId: number;
  acceptingApplications: boolean;
  isLoggedIn: boolean;
  contactDetails: Partial<ContactDetailsRecord> | undefined;
};

const VIEW_REQUEST_ANALYTICS = {
  view: EventView.LitterDetailsScreen,
  view_feature: 'view_request_button',
  view_feature_location: 'cta',
};

/** The next step with this breeder: the sent application's conversation, or a first request. */
export function LitterDetailsFooter({
  breederProfileId,
  acceptingApplications,
  isLoggedIn,
  contactDetails,
}: Props) {
  const navigation = useNavigation();
  // Signed out the contact details read empty; the check keeps a stale answer from showing.
  if (isLoggedIn && contactDetails?.buyer_application?.submitted_at) {
    const conversationId = contactDetails.conversation?.id;
    return (
      <Button
        title={VIEW_REQUEST}
        analytics={VIEW_REQUEST_ANALYTICS}
        onPress={() => {
          // Without a known conversation the press is only recorded.
          if (conversationId) {
            navigation.navigate(CONVERSATION_STACK, {
              screen: CONVERSATION_SCREEN,
              params: { conversationId },
            });
          }
        }}
      />
    );
  }
  if (!acceptingApplications) return null;
  return (
    <Button
      testID="litter-details-request-info-cta"
      title={REQUEST_INFO}
      onPress={() =>
        navigation.navigate(CONTACT_QUIZ_SCREEN, {
          breederProfileId,
          originView: EventView.LitterProfile,
          originViewFeature: EventViewFeature.RequestInfoButton,
          originViewFeatureLocation: EventViewFeatureLocation.StickyBottom,
        })
      }
    />
  );
}
