/*
 * Lays out a litter's parents in one row of equal columns, each a button with an optional photo
 * and a short text. A press goes to the parent's page with the breeder id from the props and the
 * id of the parent pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
  FW_MEDIUM,
  GUTTER_WIDTH,
  PARENT_DETAILS_SCREEN,
  Typography,
  WHITE,
  withWeight,
} from '../../core';
import { Image } from '../../design-system/images';
import { TouchableOpacity } from '../../design-system/touchables';
import { parentTitleOf } from '../puppy/PuppyDetailsFamilySection';
import { SectionDivider } from './AboutLitter';
import type { LitterRecord } from '../records';
import { PARENT_HEADER_TEXT } from '../texts';

/**
 * The breeder id applies to every parent in the row; no owner is read from the parent itself.
 */
type Props = { litter: LitterRecord; breederProfileId: number };

/** The parents of a litter not born yet, side by side, each opening its page. */
export function ParentHeader({ litter, breederProfileId }: Props) {
  // navigate is given the breeder and parent ids together, since the page is addressed by both.
  const navigation = useNavigation();
  return (
    <View style={styles.block}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {PARENT_HEADER_TEXT}
      </Text>
      <View style={styles.row}>
        {litter.parents.map((parent) => {
          // Only the title is lowercased and the name keeps its capitals: "Heidi" with "Mom" gives
          // "Heidi, mom".
          const line = `${parent.name}, ${parentTitleOf(parent.gender).toLowerCase()}`;
          // The label repeats the visible text, so a screen reader announces one button for photo
          // and text together. A parent without a photo URL gets the text alone, with no
          // placeholder.
          return (
            <TouchableOpacity
              key={parent.id}
              testID={`puppy-parent-${parent.id}`}
              accessibilityRole="button"
              accessibilityLabel={line}
              style={styles.parent}
              onPress={() =>
                navigation.navigate(PARENT_DETAILS_SCREEN, {
                  breederProfileId,
                  parentId: parent.id,
                })
              }
            >
              {parent.profile_photo_url ? (
                <Image
                  source={{ uri: parent.profile_photo_url }}
                  style={styles.photo}
                  accessibilityLabel={parent.name}
                />
              ) : null}
              <Text style={styles.line}>{line}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <SectionDivider above={0} below={0} />
    </View>
  );
}

/**
 * Each parent has a margin of 8 on both sides, which makes a gap of 16 between two of them. The
 * row's margin of -8 cancels the outer ones, so the first and last columns line up with the
 * heading.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, paddingHorizontal: GUTTER_WIDTH, paddingTop: 40 },
  title: { ...Typography.H5, marginBottom: 24 },
  row: { flexDirection: 'row', marginHorizontal: -8, paddingVertical: 4, marginBottom: 32 },
  parent: { flex: 1, marginHorizontal: 8 },
  photo: { width: '100%', height: 120, borderRadius: 8, marginBottom: 8 },
  line: withWeight(Typography.Body, FW_MEDIUM),
});
