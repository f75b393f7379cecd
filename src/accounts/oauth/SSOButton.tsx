/*
 * Draws one provider's sign-in button. The variant selects a text and a logo from a table, and
 * that text serves as the visible label, the accessibility label and the call-to-action name for
 * analytics. The button keeps no state: what a press does is up to the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AnalyticsProperties } from '../../core/analytics';
import { BLACK, BORDER_TRANSPARENCY, Buttons, SPACING_BASE, WHITE } from '../../core/theme';
import { TouchableOpacity } from '../../design-system/touchables';
import { withButtonCta } from '../../design-system/buttons';
import type { SvgComponent } from '../../design-system/icons';
import { CONTINUE_WITH_APPLE, CONTINUE_WITH_GOOGLE } from '../texts';
import { AppleLogo, GoogleLogo } from './providerLogos';

/** The looks of the provider buttons. */
export const SSOButtonVariant = { google: 'google', apple: 'apple' } as const;
/**
 * Resolves to 'google' | 'apple', following the object above.
 */
export type SSOButtonVariantValue = (typeof SSOButtonVariant)[keyof typeof SSOButtonVariant];

/**
 * The keys are typed as plain strings, so the compiler does not ask for an entry when a variant is
 * added; add it here by hand.
 */
const LOOKS: Record<string, { text: string; Logo: SvgComponent }> = {
  [SSOButtonVariant.google]: { text: CONTINUE_WITH_GOOGLE, Logo: GoogleLogo },
  [SSOButtonVariant.apple]: { text: CONTINUE_WITH_APPLE, Logo: AppleLogo },
};

const LOGO_SIDE = 24;

type Props = {
  variant: SSOButtonVariantValue;
  onPress: () => void;
  analytics?: AnalyticsProperties;
  disabled?: boolean;
};

/** A white, outlined large button with the provider's logo: "Continue with …". */
export function SSOButton({ variant, onPress, analytics, disabled }: Props) {
  // A variant without an entry gives undefined, and the button is then drawn with an empty text
  // and no logo.
  const look = LOOKS[variant];
  const text = look?.text ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      analytics={withButtonCta(text, analytics ?? true)}
      onPress={onPress}
      style={styles.button}
    >
      {look ? (
        <View style={styles.logo}>
          <look.Logo width={LOGO_SIDE} height={LOGO_SIDE} />
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The colours and border come after the spread so that they override the large button's own
 * values.
 */
const styles = StyleSheet.create({
  button: {
    ...Buttons.LargeButtonContainer,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: BORDER_TRANSPARENCY,
  },
  logo: { marginRight: SPACING_BASE * 2 },
  text: { ...Buttons.LargeButtonContent, color: BLACK },
});
