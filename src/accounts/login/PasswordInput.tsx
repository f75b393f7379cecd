/*
 * Wraps the shared text input and lays a show/hide button over its right end. One boolean drives
 * the masking, the button's label and its icon, so a press changes all three together. The
 * caller's props are spread after the defaults and so replace them, for example the placeholder,
 * while style is merged with the field's own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Forms, SECONDARY, SPACING_BASE } from '../../core/theme';
import { TouchableOpacity } from '../../design-system/touchables';
import { TextInput, type TextInputProps } from '../../design-system/forms';
import { Icon } from '../../design-system/icons';
import { EyeIcon, EyeOffIcon } from './eyeIcons';
import {
  HIDE_PASSWORD_LABEL,
  PASSWORD_DEFAULT_PLACEHOLDER,
  PASSWORD_INPUT_LABEL,
  SHOW_PASSWORD_LABEL,
} from '../texts';

/**
 * Used for the icon and for the room the field keeps free, so both change together.
 */
const EYE_SIDE = 24;
/**
 * Applied on both sides of the icon: with a spacing base of 4 it is 12, and the button is 12 + 24
 * + 12 = 48 wide.
 */
const EYE_PADDING = SPACING_BASE * 3;

/**
 * isNew is taken out before the spread, so it never reaches the input; it only picks the autofill
 * hints.
 */
type Props = TextInputProps & {
  /** A password being chosen (sign-up) rather than the one the account has: managers offer one. */
  isNew?: boolean;
};

/** A password field with a button at its right end that shows or hides what was typed. */
export function PasswordInput({ style, isNew = false, ...props }: Props) {
  // Hidden again whenever the field appears anew.
  const [isHidden, setIsHidden] = useState(true);
  return (
    <View>
      <TextInput
        placeholder={PASSWORD_DEFAULT_PLACEHOLDER}
        testID="password-input"
        secureTextEntry={isHidden}
        textContentType={isNew ? 'newPassword' : 'password'}
        autoComplete={isNew ? 'new-password' : 'current-password'}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={PASSWORD_INPUT_LABEL}
        {...props}
        style={[styles.field, style]}
      />
      <TouchableOpacity
        testID="password-eye-icon-btn"
        accessibilityRole="button"
        accessibilityLabel={isHidden ? SHOW_PASSWORD_LABEL : HIDE_PASSWORD_LABEL}
        onPress={() => setIsHidden((hidden) => !hidden)}
        style={styles.eye}
      >
        <Icon
          SvgComponent={isHidden ? EyeIcon : EyeOffIcon}
          width={EYE_SIDE}
          height={EYE_SIDE}
          color={SECONDARY}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The field's right padding equals the button's width, so typed text stops before the eye.
 */
const styles = StyleSheet.create({
  field: { paddingRight: EYE_SIDE + EYE_PADDING * 2 },
  eye: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: Forms.InputHeight,
    paddingHorizontal: EYE_PADDING,
    justifyContent: 'center',
  },
});
