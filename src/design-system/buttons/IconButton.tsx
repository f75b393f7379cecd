import type { StyleProp, ViewStyle } from 'react-native';

import { Buttons } from '../../core/theme';
import type { ButtonSize, ButtonType, ButtonVariant } from '../enumerations';
import type { SvgComponent } from '../icons';
import { TouchableOpacity, type TouchableOpacityProps } from '../touchables';
import { BUTTON_SIZES, BUTTON_STYLES } from './buttonStyles';

export type IconButtonProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  SvgComponent: SvgComponent;
  size?: ButtonSize;
  variant?: ButtonVariant;
  type?: ButtonType;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What pressing it does, in words: the icon alone says nothing to a screen reader. */
  accessibilityLabel: string;
};

/** A square or round button holding one icon; `disabled` stops it without changing its look. */
export function IconButton({
  SvgComponent,
  size = 'default',
  variant = 'outlined',
  type = 'default',
  round = true,
  style,
  accessibilityRole = 'button',
  ...touchableProps
}: IconButtonProps) {
  const look = BUTTON_STYLES[type][variant];
  const { side, iconSide } = BUTTON_SIZES[size];
  return (
    <TouchableOpacity
      {...touchableProps}
      accessibilityRole={accessibilityRole}
      style={[
        {
          width: side,
          height: side,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: look.backgroundColor,
          borderRadius: round ? side / 2 : Buttons.BUTTON_CORNER_RADIUS,
        },
        look.border,
        style,
      ]}
    >
      <SvgComponent width={iconSide} height={iconSide} color={look.foreground} />
    </TouchableOpacity>
  );
}
