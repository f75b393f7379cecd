import { useNavigation } from '@react-navigation/native';

import {
  CONTACT_QUIZ_SCREEN,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  type ContactDetailsRecord,
} from '../../core';
import { Button } from '../../design-system/buttons';
import { REQUEST_INFO } from '../texts';
import { ViewRequestButton } from '../puppy/ViewRequestButton';

type Props = {
  breederProfileId: number;
  acceptingApplications: boolean;
  isLoggedIn: boolean;
  contactDetails: Partial<ContactDetailsRecord> | undefined;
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
    return (
      <ViewRequestButton
        view={EventView.LitterDetailsScreen}
        isLoggedIn={isLoggedIn}
        contactDetails={contactDetails}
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
