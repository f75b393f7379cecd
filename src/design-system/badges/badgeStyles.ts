/*
 * Holds the measures and colours that Badge and IconBubble look up by name, so neither component
 * picks a colour itself. Each table is a Record over a type from the enumerations, so a name added
 * there fails type checking until it has an entry here. Both colour tables share one shape; its
 * ring flag only says whether HAIRLINE_RING applies, and the component adds the ring to its style
 * list.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import {
  BLUE_500,
  GRAY_200,
  GRAY_300,
  GRAY_600,
  GRAY_700,
  GRAY_900,
  GREEN_100,
  GREEN_300,
  GREEN_500,
  GREEN_700,
  GREEN_900,
  PURPLE_100,
  PURPLE_500,
  PURPLE_700,
  PURPLE_900,
  RUBBER_100,
  RUBBER_500,
  RUBBER_700,
  RUBBER_900,
  SAND_100,
  SECONDARY_BLUE_100,
  SECONDARY_BLUE_700,
  SECONDARY_BLUE_900,
  SUCCESS_100,
  SUCCESS_700,
  Typography,
  WHITE,
  YELLOW_100,
  YELLOW_500,
  YELLOW_700,
  YELLOW_900,
} from '../../core/theme';
import type { BadgeColor, BadgeSize, IconBubbleSize, IconBubbleVariant } from '../enumerations';

/** The 1-point ring of light shapes. */
export const HAIRLINE_RING: ViewStyle = { borderWidth: 1, borderColor: 'rgba(4, 4, 21, 0.08)' };

/**
 * Only tiny has a least width: a single digit with 6 points of padding on each side would be
 * narrower than 20, so minWidth widens it. For the other sizes minWidth is undefined, which sets
 * no limit.
 */
export const BADGE_SIZES: Record<
  BadgeSize,
  { text: TextStyle; paddingHorizontal: number; paddingVertical: number; minWidth?: number }
> = {
  large: { text: Typography.BodySmall, paddingHorizontal: 12, paddingVertical: 6 },
  small: { text: Typography.Micro, paddingHorizontal: 8, paddingVertical: 6 },
  tiny: { text: Typography.Micro, paddingHorizontal: 6, paddingVertical: 2, minWidth: 20 },
};

/**
 * The foreground colours whatever is drawn on the background: the label and close icon of a Badge,
 * or the icon of an IconBubble.
 */
type Look = { background: string; ring: boolean; foreground: string };

/**
 * The two colours are both plain strings, so swapping the first and last argument still compiles;
 * the order is background, ring, foreground.
 */
const look = (background: string, ring: boolean, foreground: string): Look => ({
  background,
  ring,
  foreground,
});

/**
 * The pale looks carry a ring, as do success and disabled, while the strong colours go without.
 * Changing greenLight also changes what a Badge without a color prop looks like, and a test checks
 * its colours and ring.
 */
export const BADGE_COLORS: Record<BadgeColor, Look> = {
  greenLight: look(GREEN_100, true, GREEN_900),
  greenDark: look(GREEN_500, false, WHITE),
  greenBright: look(GREEN_700, false, WHITE),
  rubberLight: look(RUBBER_100, true, RUBBER_900),
  rubberDark: look(RUBBER_700, false, WHITE),
  rubberBright: look(RUBBER_500, false, WHITE),
  yellowLight: look(YELLOW_100, true, YELLOW_900),
  yellowDark: look(YELLOW_900, false, WHITE),
  yellowBright: look(YELLOW_500, false, YELLOW_900),
  grayLight: look(GRAY_200, true, GRAY_700),
  grayDark: look(GRAY_900, false, WHITE),
  // Its one caller brings a label element with its own colour.
  grayBlue: look(GRAY_200, false, GRAY_200),
  blueLight: look(SECONDARY_BLUE_100, true, SECONDARY_BLUE_700),
  blueDark: look(SECONDARY_BLUE_900, false, WHITE),
  blueBright: look(BLUE_500, false, WHITE),
  magentaLight: look(PURPLE_100, true, PURPLE_900),
  magentaDark: look(PURPLE_900, false, WHITE),
  magentaBright: look(PURPLE_700, false, WHITE),
  darkTransparent: look('rgba(4, 4, 21, 0.64)', false, WHITE),
  action: look(SECONDARY_BLUE_700, false, WHITE),
  success: look(SUCCESS_100, true, SUCCESS_700),
  disabled: look(GRAY_300, true, GRAY_600),
};

/**
 * The icon must stay smaller than the circle, and the room around it grows with the size: tiny
 * leaves (24 - 16) / 2 = 4 points on each side, extraLarge (80 - 48) / 2 = 16. The icon doesn't
 * grow at every step: small and default both use 20.
 */
export const ICON_BUBBLE_SIZES: Record<IconBubbleSize, { diameter: number; icon: number }> = {
  tiny: { diameter: 24, icon: 16 },
  small: { diameter: 32, icon: 20 },
  default: { diameter: 40, icon: 20 },
  medium: { diameter: 48, icon: 24 },
  semi: { diameter: 56, icon: 24 },
  large: { diameter: 64, icon: 32 },
  extraLarge: { diameter: 80, icon: 48 },
};

/**
 * A name shared with BADGE_COLORS doesn't promise the same colours: greenLight has a GREEN_700
 * foreground here and GREEN_900 there, and yellowLight stands on SAND_100 here and YELLOW_100
 * there. Among the white bubbles only grayWhite has a ring.
 */
export const ICON_BUBBLE_VARIANTS: Record<IconBubbleVariant, Look> = {
  greenLight: look(GREEN_100, true, GREEN_700),
  greenWhite: look(WHITE, false, GREEN_500),
  greenDark: look(GREEN_500, false, GREEN_100),
  greenBright: look(GREEN_300, false, GREEN_700),
  rubberLight: look(RUBBER_100, true, RUBBER_700),
  rubberWhite: look(WHITE, false, RUBBER_500),
  rubberDark: look(RUBBER_900, false, RUBBER_100),
  rubberBright: look(RUBBER_500, false, RUBBER_100),
  rubberError: look(RUBBER_100, false, RUBBER_500),
  purpleLight: look(PURPLE_100, true, PURPLE_900),
  purpleWhite: look(WHITE, false, PURPLE_700),
  purpleDark: look(PURPLE_700, false, PURPLE_100),
  purpleBright: look(PURPLE_500, false, PURPLE_100),
  yellowLight: look(SAND_100, true, YELLOW_700),
  yellowWhite: look(WHITE, false, YELLOW_700),
  yellowDark: look(YELLOW_700, false, SAND_100),
  yellowBright: look(YELLOW_500, false, YELLOW_700),
  grayLight: look(GRAY_200, true, GRAY_700),
  grayWhite: look(WHITE, true, GRAY_700),
  grayDark: look(GRAY_900, false, WHITE),
  blueLight: look(SECONDARY_BLUE_100, true, SECONDARY_BLUE_700),
  blueWhite: look(WHITE, false, SECONDARY_BLUE_700),
  blueDark: look(SECONDARY_BLUE_700, false, SECONDARY_BLUE_100),
};
