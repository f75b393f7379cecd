/*
 * Keeps the static look-up data for buttons: colours keyed by type and then variant, and
 * measurements keyed by size. The two tables do not refer to each other, so a size can be combined
 * with any look. Both are plain data built from theme constants when the module loads, and their
 * Record types make the compiler reject a table that lacks a type, variant or size.
 */
import type { ViewStyle } from 'react-native';

import {
  BORDER_TRANSPARENCY,
  Buttons,
  ERROR,
  GRAY_200,
  PRIMARY,
  RUBBER_100,
  RUBBER_500,
  SECONDARY,
  SECONDARY_BLUE_100,
  WHITE,
} from '../../core/theme';
import type { ButtonSize, ButtonType, ButtonVariant } from '../enumerations';

export type ButtonLook = {
  backgroundColor: string;
  foreground: string;
  /**
   * Set only by the two outlined looks, so code that reads a look must allow for undefined here.
   */
  border?: Pick<ViewStyle, 'borderWidth' | 'borderColor'>;
};

const hairline = (borderColor: string) => ({ borderWidth: 1, borderColor });

/** Looks by type, then variant; labels and icons take the foreground colour. */
export const BUTTON_STYLES: Record<ButtonType, Record<ButtonVariant, ButtonLook>> = {
  default: {
    primary: { backgroundColor: PRIMARY, foreground: WHITE },
    secondary: { backgroundColor: SECONDARY_BLUE_100, foreground: SECONDARY },
    tertiary: { backgroundColor: GRAY_200, foreground: SECONDARY },
    outlined: {
      backgroundColor: WHITE,
      foreground: SECONDARY,
      border: hairline(BORDER_TRANSPARENCY),
    },
    ghost: { backgroundColor: 'transparent', foreground: SECONDARY },
  },
  destructive: {
    primary: { backgroundColor: ERROR, foreground: WHITE },
    secondary: { backgroundColor: RUBBER_100, foreground: SECONDARY },
    tertiary: { backgroundColor: GRAY_200, foreground: RUBBER_500 },
    outlined: { backgroundColor: WHITE, foreground: RUBBER_500, border: hairline(RUBBER_500) },
    ghost: { backgroundColor: 'transparent', foreground: RUBBER_500 },
  },
};

/**
 * `as const satisfies` checks that each size has an entry yet keeps the exact entry types, such as
 * the literal 20 for the small iconSide; a Record annotation would widen every entry to unknown.
 */
export const BUTTON_SIZES = {
  large: {
    side: Buttons.LARGE_BUTTON_SIZE,
    container: Buttons.LargeButtonContainer,
    content: Buttons.LargeButtonContent,
    iconSide: 24,
  },
  default: {
    side: Buttons.DEFAULT_BUTTON_SIZE,
    container: Buttons.DefaultButtonContainer,
    content: Buttons.DefaultButtonContent,
    iconSide: 24,
  },
  small: {
    side: Buttons.SMALL_BUTTON_SIZE,
    container: Buttons.SmallButtonContainer,
    content: Buttons.SmallButtonContent,
    iconSide: 20,
  },
} as const satisfies Record<ButtonSize, unknown>;
