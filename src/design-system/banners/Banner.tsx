/*
 * Draws a message box whose colours come from BANNER_LOOKS, by variant for the box and by
 * iconVariant for the icon and its circle. Whether an icon is given decides the whole layout: with
 * one, the texts stand beside it in a row; without one, they are centred in a column. Title,
 * message and children follow each other in that order, and an empty title or message is left out.
 * The close control uses React Native's own touchable instead of the design system's, so closing a
 * banner reports no click to analytics.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity as PlainTouchable, StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  BORDER_TRANSPARENCY,
  FW_MEDIUM,
  GRAY_100,
  GRAY_700,
  GRAY_900,
  GREEN_100,
  GREEN_300,
  GREEN_700,
  PURPLE_100,
  PURPLE_500,
  PURPLE_700,
  RUBBER_100,
  RUBBER_500,
  RUBBER_900,
  SAND_100,
  SECONDARY_BLUE_100,
  SECONDARY_BLUE_700,
  SPACING_BASE,
  Typography,
  WHITE,
  YELLOW_500,
  YELLOW_900,
  withWeight,
} from '../../core/theme';
import type { BannerIconVariant, BannerVariant } from '../enumerations';
import { CloseIcon, Icon, type SvgComponent } from '../icons';

/**
 * The circle and icon colours are chosen by the same iconVariant, so each light or darker pair
 * must contrast with its partner in the other record.
 */
type Look = {
  background: string;
  bordered?: boolean;
  circle: Record<BannerIconVariant, string>;
  /**
   * Applies to the light circle only: in gray that circle is white on GRAY_100 and gets a hairline
   * to mark its edge, while the darker GRAY_900 circle goes without.
   */
  circleBordered?: boolean;
  icon: Record<BannerIconVariant, string>;
};

/**
 * Rubber and purple keep one icon colour for both icon variants, so there only the circle tells
 * light from darker.
 */
const BANNER_LOOKS: Record<BannerVariant, Look> = {
  green: {
    background: GREEN_100,
    circle: { light: GREEN_300, darker: GREEN_700 },
    icon: { light: GREEN_700, darker: WHITE },
  },
  rubber: {
    background: RUBBER_100,
    circle: { light: RUBBER_500, darker: RUBBER_900 },
    icon: { light: RUBBER_100, darker: RUBBER_100 },
  },
  purple: {
    background: PURPLE_100,
    circle: { light: PURPLE_500, darker: PURPLE_700 },
    icon: { light: PURPLE_100, darker: PURPLE_100 },
  },
  yellow: {
    background: SAND_100,
    circle: { light: YELLOW_500, darker: YELLOW_900 },
    icon: { light: YELLOW_900, darker: SAND_100 },
  },
  gray: {
    background: GRAY_100,
    bordered: true,
    circle: { light: WHITE, darker: GRAY_900 },
    circleBordered: true,
    icon: { light: GRAY_700, darker: WHITE },
  },
  blue: {
    background: SECONDARY_BLUE_100,
    circle: { light: WHITE, darker: SECONDARY_BLUE_700 },
    icon: { light: SECONDARY_BLUE_700, darker: WHITE },
  },
};

export type BannerProps = {
  /**
   * Also the stem of the inner ids: the default gives banner-title, banner-message and
   * banner-close. Two banners on one screen need different values to be told apart.
   */
  testID?: string;
  title?: string;
  message?: string;
  children?: ReactNode;
  variant?: BannerVariant;
  iconVariant?: BannerIconVariant;
  SvgComponent?: SvgComponent;
  /**
   * Giving it shows the close control and also widens the right padding, so that the texts don't
   * run under it.
   */
  onClosePress?: () => void;
};

/** The coloured message box of notices and empty states. */
export function Banner({
  testID = 'banner',
  title,
  message,
  children,
  variant = 'blue',
  iconVariant = 'light',
  SvgComponent,
  onClosePress,
}: BannerProps) {
  const look = BANNER_LOOKS[variant];
  // Used for the close icon as well, which sits on the banner's background and not on the circle.
  // With the default blue and light it is SECONDARY_BLUE_700 on SECONDARY_BLUE_100.
  const iconColor = look.icon[iconVariant];
  const withIcon = Boolean(SvgComponent);
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        withIcon ? styles.row : styles.column,
        { backgroundColor: look.background },
        look.bordered && styles.hairline,
        onClosePress && styles.roomForClose,
      ]}
    >
      {SvgComponent ? (
        <View
          style={[
            styles.iconCircle,
            { backgroundColor: look.circle[iconVariant] },
            look.circleBordered && iconVariant === 'light' && styles.hairline,
          ]}
        >
          <Icon SvgComponent={SvgComponent} color={iconColor} />
        </View>
      ) : null}
      <View style={withIcon ? styles.textsBesideIcon : styles.textsCentred}>
        {title ? (
          <Text testID={`${testID}-title`} style={[styles.title, !withIcon && styles.centredText]}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text
            testID={`${testID}-message`}
            style={[styles.message, !withIcon && styles.centredText]}
          >
            {message}
          </Text>
        ) : null}
        {children}
      </View>
      {onClosePress ? (
        <PlainTouchable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClosePress}
          style={styles.close}
        >
          <Icon SvgComponent={CloseIcon} color={iconColor} />
        </PlainTouchable>
      ) : null}
    </View>
  );
}

/**
 * The close control is positioned absolutely and takes no room in the layout, so roomForClose
 * reserves it; its first term, 10, matches the right offset in close, and the two should change
 * together. paddingRight overrides the right side of the frame's general padding. flex: 1 on
 * textsBesideIcon limits the texts to the width left by the icon, so that long ones wrap.
 */
const styles = StyleSheet.create({
  frame: { padding: SPACING_BASE * 4, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexDirection: 'column', alignItems: 'center' },
  hairline: { borderWidth: 1, borderColor: BORDER_TRANSPARENCY },
  roomForClose: { paddingRight: 10 + 24 + SPACING_BASE * 2 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textsBesideIcon: { flex: 1, gap: SPACING_BASE },
  textsCentred: { alignSelf: 'stretch', alignItems: 'center', gap: SPACING_BASE },
  centredText: { textAlign: 'center' },
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK },
  message: { ...Typography.BodySmall, color: BLACK },
  close: { position: 'absolute', top: 10, right: 10 },
});
