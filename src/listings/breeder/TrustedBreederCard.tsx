/*
 * Draws the card that vouches for a breeder in three looks, picked by `variant`. All three share
 * the avatar, the trust line and the community standards. The `litter` and `puppy` looks put a
 * heading and an introduction before these and a profile link after them, and sit in a padded
 * area. Styles come from the `STYLES` table, while differences in structure, test ids and roles
 * are decided inline.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  FW_MEDIUM,
  GUTTER_WIDTH,
  SECONDARY,
  SECONDARY_BLUE_100,
  SECONDARY_BLUE_700,
  Typography,
  withWeight,
} from '../../core';
import { useRootStackNavigation } from '../../core/routes';
import { Icon } from '../../design-system/icons';
import { TouchableOpacity } from '../../design-system/touchables';
import { SectionDivider } from '../litter/AboutLitter';
import { CommunityStandards } from '../puppy/CommunityStandards';
import { ArrowCircleIcon } from '../puppy/sectionIcons';
import {
  communityStandardsText,
  meetBreederTitle,
  trustedBreederText,
  viewBreederProfileText,
} from '../texts';

type Variant = 'about' | 'litter' | 'puppy';

/**
 * The style slots every variant must fill, even those it never draws: `about` gives empty objects
 * for the heading, introduction and link.
 */
type CardLook = {
  card: ViewStyle;
  avatar: ViewStyle;
  meet: TextStyle;
  text: TextStyle;
  trusted: TextStyle;
  standardsIntro: TextStyle;
  profileRow: ViewStyle;
  profileText: TextStyle;
};

type Props = {
  /**
   * `about`: the About tab's card, the marketplace vouching for the breeder. `litter` and
   * `puppy`: the listing pages' cards, which open with "Meet {first name}" and the breeder's own
   * words and close with a link to the breeder's profile.
   */
  variant: Variant;
  /**
   * The first name goes into the title, trust line and link, the full name into the standards
   * line, and the id into the link's target.
   */
  breeder: { id: number; name: string; first_name: string };
  /** The breeder's picture, as each page draws it. */
  avatar: ReactNode;
  /** The breeder's own words; the puppy page leaves out an empty text. */
  introduction?: string | null;
};

/** Why the breeder can be trusted: the community standards they meet. */
export function TrustedBreederCard({ variant, breeder, avatar, introduction }: Props) {
  // Called for `about` too, though that variant has no link, because hooks must run in the same
  // order on every render.
  const navigation = useRootStackNavigation();
  // `STYLES` is declared further down, which works because this line runs at render, after the
  // whole module has been evaluated.
  const styles = STYLES[variant];
  const profileText = viewBreederProfileText(breeder.first_name);
  // The `puppy` line has a fixed margin of 32 and ignores both arguments, so `divider(16, 16)`
  // leaves 16 above and below on the litter page but 32 on the puppy page.
  const divider = (above: number, below: number) =>
    variant === 'puppy' ? (
      <View style={puppyStyles.divider} />
    ) : (
      <SectionDivider above={above} below={below} />
    );

  // The card has one level 2 heading in every variant: the trust line for `about`, which has no
  // "Meet" title, and that title for the other two. The litter page draws the introduction's
  // `Text` even when there is nothing in it.
  const card = (
    <View
      testID={variant === 'about' ? 'breeder-about-trusted-breeder' : undefined}
      style={styles.card}
    >
      <View style={styles.avatar}>{avatar}</View>
      {variant === 'about' ? null : (
        <>
          <Text
            testID={variant === 'litter' ? 'litter-details-trusted-breeder' : undefined}
            role="heading"
            aria-level={2}
            style={styles.meet}
          >
            {meetBreederTitle(breeder.first_name)}
          </Text>
          {variant === 'litter' || introduction ? (
            <Text style={styles.text}>{introduction}</Text>
          ) : null}
          {divider(32, 32)}
        </>
      )}
      <Text
        role={variant === 'about' ? 'heading' : undefined}
        aria-level={variant === 'about' ? 2 : undefined}
        style={styles.trusted}
      >
        {trustedBreederText(breeder.first_name)}
      </Text>
      <Text style={styles.standardsIntro}>{communityStandardsText(breeder.name)}</Text>
      <CommunityStandards
        rowSpacing={variant === 'puppy' ? PUPPY_STANDARD_SPACING : STANDARD_SPACING}
        checkGap={variant === 'puppy' ? 12 : 8}
      />
      {variant === 'about' ? null : (
        <>
          {divider(16, 16)}
          <TouchableOpacity
            testID={
              variant === 'litter'
                ? 'litter-details-view-breeder-profile'
                : `view-breeder-details-${breeder.id}`
            }
            accessibilityRole="link"
            accessibilityLabel={profileText}
            style={styles.profileRow}
            onPress={() =>
              navigation.push(BREEDER_PROFILE_STACK, {
                screen: BREEDER_DETAILS_SCREEN,
                params: { breederProfileId: breeder.id },
              })
            }
          >
            <Text style={styles.profileText}>{profileText}</Text>
            <Icon
              SvgComponent={ArrowCircleIcon}
              color={variant === 'litter' ? SECONDARY_BLUE_700 : SECONDARY}
            />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
  // The `about` card is returned bare, so the space around it is left to its parent; the listing
  // pages' cards bring their own gutter and 48 above and below.
  return variant === 'about' ? card : <View style={areaStyle.area}>{card}</View>;
}

const STANDARD_SPACING = { marginVertical: 8 };
const PUPPY_STANDARD_SPACING = { marginTop: 12 };
/**
 * Mostly transparent at 0.1 opacity, so the line takes its tint from the card's background.
 */
const DIVIDER_COLOR = 'rgba(21, 51, 84, 0.1)';

const areaStyle = StyleSheet.create({
  area: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: 48 },
});

const aboutStyles = StyleSheet.create({
  card: {
    backgroundColor: SECONDARY_BLUE_100,
    paddingVertical: 32,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  avatar: { marginBottom: 16 },
  meet: {},
  text: {},
  trusted: { ...Typography.H4, color: SECONDARY, marginBottom: 8 },
  standardsIntro: { ...withWeight(Typography.Body, FW_MEDIUM), color: SECONDARY, marginBottom: 8 },
  profileRow: {},
  profileText: {},
});

/**
 * Has to stand above `litterStyles`, which reads it while the module loads. A change here reaches
 * the introduction, the standards line and the link.
 */
const litterText = { ...Typography.Body, color: SECONDARY_BLUE_700 };
const litterStyles = StyleSheet.create({
  card: {
    backgroundColor: SECONDARY_BLUE_100,
    borderRadius: 8,
    paddingTop: 32,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  avatar: { alignSelf: 'flex-start', marginBottom: 16 },
  meet: { ...Typography.H3, color: SECONDARY_BLUE_700, marginBottom: 16 },
  text: litterText,
  trusted: {
    ...withWeight(Typography.Body, FW_MEDIUM),
    color: SECONDARY_BLUE_700,
    marginBottom: 8,
  },
  standardsIntro: { ...litterText, marginBottom: 8 },
  profileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  profileText: { ...litterText, marginBottom: 8 },
});

/**
 * Shared by the trust line and the link, so both keep the same weight and colour.
 */
const puppyStrong = { ...withWeight(Typography.Body, FW_MEDIUM), color: SECONDARY };
/**
 * `divider` is not one of the `CardLook` slots, so the component reads it from `puppyStyles`
 * directly. The link's text has `flex: 1`, which moves the arrow to the far edge; the litter row
 * does this with `space-between`.
 */
const puppyStyles = StyleSheet.create({
  card: { backgroundColor: SECONDARY_BLUE_100, borderRadius: 16, padding: 24 },
  avatar: {},
  meet: { ...Typography.H3, color: SECONDARY, textAlign: 'center', marginBottom: 16 },
  text: { ...Typography.Body, color: SECONDARY },
  trusted: puppyStrong,
  standardsIntro: { ...Typography.Body, color: SECONDARY, marginTop: 8, marginBottom: 8 },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  profileText: { ...puppyStrong, flex: 1 },
  divider: { height: 1, backgroundColor: DIVIDER_COLOR, marginVertical: 32 },
});

/**
 * Typed as a `Record` over `Variant`, so adding a variant fails to compile until it has a look
 * here.
 */
const STYLES: Record<Variant, CardLook> = {
  about: aboutStyles,
  litter: litterStyles,
  puppy: puppyStyles,
};
