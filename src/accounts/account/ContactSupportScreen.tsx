/*
 * Draws one paragraph in which the support address and the care team's number are links. The
 * screen holds no state; both presses go to handlers from useContactUsActionSheet, which the
 * delete and You screens use for the number too.
 */
import { ScrollView, Text } from 'react-native';

import { CARE_TEAM_PHONE_NUMBER, HELP_EMAIL } from '../../core/config';
import { ScreenLayout } from '../../design-system/layouts';
import { CONTACT_SUPPORT_INTRO, CONTACT_SUPPORT_OR_CALL } from '../texts';
import { accountStyles } from './accountStyles';
import { TextLink } from '../../design-system/text';
import { useContactUsActionSheet } from './useContactUsActionSheet';

/** The support e-mail address and the care team's number. */
export function ContactSupportScreen() {
  const { contactCareTeamEmailPress, contactCareTeamPhonePress } = useContactUsActionSheet();
  // The links sit inside the Text so that they flow with the sentence. Only the first has a space
  // added before it; any spacing around the second must come from CONTACT_SUPPORT_OR_CALL itself.
  return (
    <ScreenLayout testID="contact-support-screen">
      <ScrollView contentContainerStyle={accountStyles.content}>
        <Text style={accountStyles.paragraph}>
          {CONTACT_SUPPORT_INTRO}{' '}
          <TextLink
            title={HELP_EMAIL}
            style={accountStyles.link}
            onPress={contactCareTeamEmailPress}
          />
          {CONTACT_SUPPORT_OR_CALL}
          <TextLink
            title={CARE_TEAM_PHONE_NUMBER}
            style={accountStyles.link}
            onPress={contactCareTeamPhonePress}
          />
        </Text>
      </ScrollView>
    </ScreenLayout>
  );
}
