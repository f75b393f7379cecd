/*
 * Looks up a diameter, an icon side and a set of colours by name and builds the bubble from them.
 * containerStyle comes last in the style list, so a caller can override the measures, the colours
 * or the ring.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { IconBubbleSize, IconBubbleVariant } from '../enumerations';
import { Icon, type SvgComponent } from '../icons';
import { HAIRLINE_RING, ICON_BUBBLE_SIZES, ICON_BUBBLE_VARIANTS } from './badgeStyles';

type Props = {
  SvgComponent: SvgComponent;
  variant?: IconBubbleVariant;
  size?: IconBubbleSize;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An icon centred in a coloured circle. */
export function IconBubble({
  SvgComponent,
  variant = 'grayLight',
  size = 'default',
  containerStyle,
}: Props) {
  // The default size gives diameter 40 and icon 20; the radius is then 20, half the side, which
  // turns the square into a circle. A width or height set through containerStyle doesn't change
  // that radius.
  const { diameter, icon } = ICON_BUBBLE_SIZES[size];
  const look = ICON_BUBBLE_VARIANTS[variant];
  return (
    <View
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: look.background,
          alignItems: 'center',
          justifyContent: 'center',
        },
        look.ring && HAIRLINE_RING,
        containerStyle,
      ]}
    >
      <Icon SvgComponent={SvgComponent} width={icon} height={icon} color={look.foreground} />
    </View>
  );
}
