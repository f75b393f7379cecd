import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { PRIVACY_POLICY_URL, TOS_URL, WEBVIEW_SCREEN } from '../../core/routes';
import { GRAY_700, Typography } from '../../core/theme';
import { TextLink } from '../../design-system/text';
import {
  PRIVACY_POLICY_LINK,
  TERMS_AND_TEXT,
  TERMS_LEAD_TEXT,
  TERMS_OF_SERVICE_LINK,
} from '../texts';

const NBSP = '\u00a0';

/**
 * The one line of consent under the ways to sign up, with its two links to the website. Screens
 * where the buyer does not sign up themselves phrase the lead in their own words.
 */
export function AccountCreationTerms({ leadText = TERMS_LEAD_TEXT }: { leadText?: string }) {
  const navigation = useNavigation();
  return (
    <Text style={styles.line}>
      {`${leadText}${NBSP}`}
      <TextLink
        title={TERMS_OF_SERVICE_LINK}
        style={styles.link}
        onPress={() =>
          navigation.navigate(WEBVIEW_SCREEN, { url: TOS_URL, testID: 'terms-of-service' })
        }
      />
      {`${NBSP}${TERMS_AND_TEXT}${NBSP}`}
      <TextLink
        title={PRIVACY_POLICY_LINK}
        style={styles.link}
        onPress={() =>
          navigation.navigate(WEBVIEW_SCREEN, { url: PRIVACY_POLICY_URL, testID: 'privacy-policy' })
        }
      />
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...Typography.BodySmall, color: GRAY_700, textAlign: 'center' },
  link: { ...Typography.BodySmall, color: GRAY_700 },
});
