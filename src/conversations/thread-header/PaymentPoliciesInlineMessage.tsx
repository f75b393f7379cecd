/*
 * Draws one centred run of text, the payment guideline followed by a "Learn more" link that opens
 * the policy in the app's web view. It takes no props and needs a navigation context above it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { ON_PLATFORM_POLICY_URL, WEBVIEW_SCREEN } from '../../core/routes';
import { GRAY_600, Typography } from '../../core/theme';
import { TextLink } from '../../design-system/text';
import { LEARN_MORE_BUTTON_LABEL } from '../../design-system/forms';
import { PAYMENT_POLICIES_GUIDELINES_MESSAGE, ON_PLATFORM_POLICY_TITLE } from '../texts';

/** The reminder that payments stay on the marketplace, with a link to the policy. */
export function PaymentPoliciesInlineMessage() {
  const navigation = useNavigation();
  // The no-break space ties the link to the sentence's last word, so a line cannot break right
  // between them.
  return (
    <Text testID="payment-policies-inline-message" style={styles.message}>
      {PAYMENT_POLICIES_GUIDELINES_MESSAGE}
      {'\u00A0'}
      <TextLink
        accessibilityRole="link"
        title={LEARN_MORE_BUTTON_LABEL}
        style={styles.link}
        onPress={() =>
          navigation.navigate(WEBVIEW_SCREEN, {
            url: ON_PLATFORM_POLICY_URL,
            title: ON_PLATFORM_POLICY_TITLE,
          })
        }
      />
    </Text>
  );
}

/**
 * The link repeats the message's typography and colour so that both read as one sentence.
 */
const styles = StyleSheet.create({
  message: { ...Typography.BodySmall, color: GRAY_600, textAlign: 'center' },
  link: { ...Typography.BodySmall, color: GRAY_600 },
});
