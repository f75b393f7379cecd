/*
 * Renders a rounded card that introduces a puppy's breeder, from the photo and title down to a
 * link row for the breeder's page. The card keeps no state and loads nothing: what it shows comes
 * from the breeder prop, the text helpers and the fixed list of standards. Some helpers take the
 * first name and one takes the full name, so both must be filled in. Pressing the last row hands
 * only the breeder's id to the details screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  FW_MEDIUM,
  GUTTER_WIDTH,
  SECONDARY,
  SECONDARY_BLUE_100,
  Typography,
  withWeight,
  type PuppyRecord,
} from '../../core';
import { Icon, Image, TouchableOpacity } from '../../design-system';
import { useRootStackNavigation } from '../../core/routes';
import { CommunityStandards } from './CommunityStandards';
import {
  communityStandardsText,
  meetBreederTitle,
  trustedBreederText,
  viewBreederProfileText,
} from '../texts';
import { ArrowCircleIcon } from './sectionIcons';

/**
 * Narrowed to the fields the card reads, so a caller need not hold a whole puppy record.
 */
type Props = {
  breeder: Pick<
    PuppyRecord['breeder_profile'],
    'id' | 'name' | 'first_name' | 'description' | 'profile_photo_url'
  >;
};

/**
 * Goes to each standard's row. Margins add up in React Native, so the first row sits 8 + 12 = 20
 * below the introduction and later rows 12 apart.
 */
const STANDARD_SPACING = { marginTop: 12 };
/**
 * One tenth opaque, so the card's background tints the line.
 */
const DIVIDER_COLOR = 'rgba(21, 51, 84, 0.1)';

/** The breeder's card with the standards every listed breeder meets. */
export function BreederInfo({ breeder }: Props) {
  const navigation = useRootStackNavigation();
  // Built once because the row shows it and also announces it to screen readers; the two stay the
  // same.
  const profileText = viewBreederProfileText(breeder.first_name);
  return (
    <View style={styles.area}>
      <View style={styles.card}>
        <Image
          source={{ uri: breeder.profile_photo_url }}
          style={styles.photo}
          accessibilityLabel={breeder.name}
        />
        <Text style={styles.title}>{meetBreederTitle(breeder.first_name)}</Text>
        {breeder.description ? <Text style={styles.text}>{breeder.description}</Text> : null}
        <View style={styles.divider} />
        <Text style={styles.strong}>{trustedBreederText(breeder.first_name)}</Text>
        <Text style={[styles.text, styles.standardsIntro]}>
          {communityStandardsText(breeder.name)}
        </Text>
        <CommunityStandards rowSpacing={STANDARD_SPACING} checkGap={12} />
        <View style={styles.divider} />
        <TouchableOpacity
          testID={`view-breeder-details-${breeder.id}`}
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
          <Text style={[styles.strong, styles.profileText]}>{profileText}</Text>
          <Icon SvgComponent={ArrowCircleIcon} color={SECONDARY} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * A radius of 39 is half of 78, which makes the photo round. In the profile row, flex 1 on the
 * text pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: 48 },
  card: { backgroundColor: SECONDARY_BLUE_100, borderRadius: 16, padding: 24 },
  photo: { width: 78, height: 78, borderRadius: 39, alignSelf: 'center', marginBottom: 16 },
  title: { ...Typography.H3, color: SECONDARY, textAlign: 'center', marginBottom: 16 },
  text: { ...Typography.Body, color: SECONDARY },
  strong: { ...withWeight(Typography.Body, FW_MEDIUM), color: SECONDARY },
  divider: { height: 1, backgroundColor: DIVIDER_COLOR, marginVertical: 32 },
  standardsIntro: { marginTop: 8, marginBottom: 8 },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  profileText: { flex: 1 },
});
