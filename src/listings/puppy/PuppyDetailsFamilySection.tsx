/*
 * Shows a puppy's family: its parents side by side and, if it has any, its siblings in a scrolling
 * row. The breeder id is read once from the puppy and used for both, because parent pages and
 * sibling pages are each addressed by breeder id plus their own id. Parents are handled here,
 * while the sibling cards and their presses are left to the horizontal scroll.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  FW_MEDIUM,
  GRAY_700,
  GUTTER_WIDTH,
  PARENT_DETAILS_SCREEN,
  PARENT_TITLES_BY_GENDER,
  SAND_100,
  Typography,
  withWeight,
  type ParentSummaryRecord,
  type PuppyRecord,
} from '../../core';
import { Image } from '../../design-system/images';
import { TouchableOpacity } from '../../design-system/touchables';
import { useRootStackNavigation } from '../../core/routes';
import { PuppiesHorizontalScroll } from './PuppiesHorizontalScroll';
import { familyTitle, siblingsTitle } from '../texts';

type Props = { puppy: PuppyRecord };

/** "Mom" or "Dad"; any other gender has no title. */
export const parentTitleOf = (gender: string): string =>
  (PARENT_TITLES_BY_GENDER as Record<string, string | undefined>)[gender] ?? '';

/** The puppy's parents, each opening its page, and its littermates. */
export function PuppyDetailsFamilySection({ puppy }: Props) {
  const navigation = useRootStackNavigation();
  // Parents and siblings are opened under this puppy's breeder; their own records are not asked
  // for one.
  const breederProfileId = puppy.breeder_profile.id;
  // Pushing keeps this puppy's page underneath, so going back from a parent returns to it.
  const openParent = (parent: ParentSummaryRecord) =>
    navigation.push(PARENT_DETAILS_SCREEN, { breederProfileId, parentId: parent.id });
  // Without siblings, both the subheading and the row are left out, so no heading stands over an
  // empty carousel. A parent without a photo shows just its text line.
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {familyTitle(puppy.name)}
      </Text>
      <View style={styles.parents}>
        {puppy.parents.map((parent) => {
          // Looked up once for the visible line and the accessibility label, which therefore
          // agree. It is an empty string for a gender that has no title.
          const title = parentTitleOf(parent.gender);
          return (
            <TouchableOpacity
              key={parent.id}
              testID={`puppy-parent-${parent.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${parent.name} • ${title}`}
              style={styles.parent}
              onPress={() => openParent(parent)}
            >
              {parent.profile_photo_url ? (
                <Image
                  source={{ uri: parent.profile_photo_url }}
                  style={styles.parentPhoto}
                  accessibilityLabel={parent.name}
                />
              ) : null}
              <Text style={styles.parentLine}>
                <Text style={styles.parentName}>{parent.name}</Text>
                {' • '}
                <Text style={styles.parentTitle}>{title}</Text>
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {puppy.siblings.length > 0 ? (
        <>
          <Text role="heading" aria-level={3} style={styles.siblingsTitle}>
            {siblingsTitle(puppy.name)}
          </Text>
          <PuppiesHorizontalScroll puppies={puppy.siblings} breederProfileId={breederProfileId} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The row's margin of -8 cancels the outer 8 of the first and last parent, so they line up with
 * the section's gutter, while two neighbours stay 8 + 8 = 16 apart. Flex 1 gives the parents equal
 * widths.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: SAND_100, paddingHorizontal: GUTTER_WIDTH, paddingVertical: 48 },
  title: { ...Typography.H5, marginBottom: 16 },
  parents: { flexDirection: 'row', marginHorizontal: -8 },
  parent: { flex: 1, marginHorizontal: 8 },
  parentPhoto: { height: 120, borderRadius: 8, marginBottom: 8 },
  parentLine: Typography.Body,
  parentName: withWeight(Typography.Body, FW_MEDIUM),
  parentTitle: { color: GRAY_700 },
  siblingsTitle: { ...withWeight(Typography.Body, FW_MEDIUM), marginTop: 48, marginBottom: 16 },
});
