/*
 * Renders a pressable with an optional icon and title, taking its measures from BUTTON_SIZES and
 * its colours from BUTTON_STYLES, by type first and then by variant. Pressing, disabling and click
 * reporting are handed to the design system's TouchableOpacity. Before that, withButtonCta turns
 * the analytics prop into click properties that name the button by its title.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACING_BASE } from '../../core/theme';
import type { ButtonSize, ButtonType, ButtonVariant } from '../enumerations';
import { Icon, type SvgComponent } from '../icons';
import { TouchableOpacity, type ClickAnalytics, type TouchableOpacityProps } from '../touchables';
import { BUTTON_SIZES, BUTTON_STYLES } from './buttonStyles';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children' | 'analytics'> & {
  title?: string;
  size?: ButtonSize;
  variant?: ButtonVariant;
  type?: ButtonType;
  containerStyle?: StyleProp<ViewStyle>;
  SvgComponent?: SvgComponent;
  /** Reported with `button_cta` set to the title unless it brings its own. */
  analytics?: ClickAnalytics | true;
};

/** The click properties of a titled control: the title as `button_cta`, the caller's keys winning. */
export function withButtonCta(title: string | undefined, analytics: ButtonProps['analytics']) {
  // Without the analytics prop no properties are built, so a title alone never turns reporting on.
  if (!analytics) return undefined;
  // With the title "Save", true gives button_cta "Save"; an object with its own button_cta
  // replaces that value, because it is spread last.
  return { button_cta: title, ...(typeof analytics === 'object' ? analytics : {}) };
}

export function Button({
  title,
  size = 'default',
  variant = 'primary',
  type = 'default',
  disabled,
  containerStyle,
  SvgComponent,
  analytics,
  accessibilityRole = 'button',
  ...touchableProps
}: ButtonProps) {
  // The look's one foreground colours both icon and title. The remaining touchable props are
  // spread first, so the role, disabled, analytics and style set below them win.
  const look = BUTTON_STYLES[type][variant];
  const { container, content } = BUTTON_SIZES[size];
  return (
    <TouchableOpacity
      {...touchableProps}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      analytics={withButtonCta(title, analytics)}
      style={[
        container,
        { backgroundColor: look.backgroundColor },
        look.border,
        disabled && styles.disabled,
        containerStyle,
      ]}
    >
      {SvgComponent ? (
        <View style={styles.icon}>
          <Icon SvgComponent={SvgComponent} color={look.foreground} />
        </View>
      ) : null}
      {title ? <Text style={[content, { color: look.foreground }]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The fading is laid over whichever variant is shown, so no variant needs disabled colours of its
 * own. containerStyle follows it in the list and can override the opacity.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  icon: { marginRight: SPACING_BASE * 2 },
});
