/*
 * Shows a bottom sheet with a waitlist member's last two puppy assignments, each with a photo or
 * placeholder, availability, a link and a badge. The list is queried when the component renders,
 * not when the sheet opens, so the rows can be ready by then. The opener owns modalRef, and a
 * press on a row's link uses the same ref to close the sheet before moving to the puppy's page.
 */
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useInfiniteOffsetQuery } from '../../core/api';
import {
  useRefetchOnFocus,
  waitlistMemberAssignableDogsResourceDefinition,
} from '../../core/api/resources';
import { AVAILABLE, RESERVED } from '../../core/constants';
import { PUPPY_DETAILS_SCREEN } from '../../core/routes';
import {
  BORDER_TRANSPARENCY,
  GRAY_600,
  GRAY_700,
  GRAY_900,
  GREEN_100,
  GREEN_900,
  GUTTER_WIDTH,
  SAND_100,
  SPACING_BASE,
  Typography,
} from '../../core/theme';
import { TextLink } from '../../design-system/text';
import { Avatar } from '../../design-system/avatars';
import { Badge } from '../../design-system/common';
import { DogIcon, Icon } from '../../design-system/icons';
import { SimpleBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { NEW_PREFERENCE, PREVIOUS_PREFERENCE, PUPPY_PREFERENCE_UPDATE_TITLE, VIEW } from '../texts';

/**
 * Taken from the end of the list, so raising it would add older entries at the top of the sheet.
 */
const SHOWN_ENTRIES = 2;
/**
 * Gives the placeholder its width and height, and is halved to 24 for the radius, which makes the
 * square a circle.
 */
const MEDIUM_AVATAR = 48;

type Props = {
  /**
   * Used by the opener to show the sheet and by the View link below to close it.
   */
  modalRef: RefObject<BottomSheetModalRef | null>;
  waitlistMemberId?: number | null;
};

/** The member's two latest puppy preferences, the current one marked, each leading to its page. */
export function PuppyPreferenceUpdateModal({ modalRef, waitlistMemberId }: Props) {
  const navigation = useNavigation();
  // Only the first page: the newest entries come last in it.
  const { infiniteScrollItems, queryKey } = useInfiniteOffsetQuery(
    waitlistMemberAssignableDogsResourceDefinition(waitlistMemberId),
  );
  // Without a member id there is no list to refresh: null, undefined and 0 all turn the flag off.
  useRefetchOnFocus(queryKey, Boolean(waitlistMemberId));
  // A negative slice keeps the order, so puppies 101, 102, 101, 103, 101 give 103 and then 101. A
  // shorter list is shown whole, and an empty one gives no rows.
  const entries = infiniteScrollItems.slice(-SHOWN_ENTRIES);

  return (
    <SimpleBottomSheetModal
      modalRef={modalRef}
      title={PUPPY_PREFERENCE_UPDATE_TITLE}
      testID="puppy-preference-update-modal"
    >
      <View style={styles.list}>
        {entries.map(({ active, puppy }) => (
          <View key={puppy.id} testID={`puppy-preference-${puppy.id}`} style={styles.row}>
            {puppy.profile_photo_url ? (
              <Avatar photoUrl={puppy.profile_photo_url} size="medium" />
            ) : (
              <View style={styles.placeholder}>
                <Icon SvgComponent={DogIcon} width={24} height={24} color={GRAY_700} />
              </View>
            )}
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.name}>
                {puppy.name}
              </Text>
              <View style={styles.lineRow}>
                <Text style={styles.line}>{`${puppy.reserved ? RESERVED : AVAILABLE} · `}</Text>
                <TextLink
                  accessibilityRole="link"
                  title={VIEW}
                  style={styles.link}
                  onPress={() => {
                    // The sheet is told to close first, but void marks that the result is not
                    // awaited, so the puppy's page opens without waiting for it.
                    void modalRef.current?.close();
                    // The breeder's id comes from the puppy of this row, so the modal needs no
                    // breeder passed to it.
                    navigation.navigate(PUPPY_DETAILS_SCREEN, {
                      breederProfileId: puppy.breeder_profile_id,
                      puppyId: puppy.id,
                    });
                  }}
                />
              </View>
            </View>
            <Badge size="small" color="grayBlue" style={active && styles.activeBadge}>
              <Text style={active ? styles.activeLabel : styles.previousLabel}>
                {active ? NEW_PREFERENCE : PREVIOUS_PREFERENCE}
              </Text>
            </Badge>
          </View>
        ))}
      </View>
    </SimpleBottomSheetModal>
  );
}

/**
 * The texts column takes the width left between the photo and the badge, and a long name is cut to
 * one line there instead of pushing the badge away.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: GUTTER_WIDTH, gap: SPACING_BASE * 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    borderWidth: 1,
    borderColor: BORDER_TRANSPARENCY,
    borderRadius: 16,
    padding: SPACING_BASE * 3,
  },
  placeholder: {
    width: MEDIUM_AVATAR,
    height: MEDIUM_AVATAR,
    borderRadius: MEDIUM_AVATAR / 2,
    backgroundColor: SAND_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: SPACING_BASE },
  name: { ...Typography.Body, color: GRAY_900 },
  lineRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  line: { ...Typography.BodySmall, color: GRAY_600 },
  link: { ...Typography.BodySmall, color: GRAY_900 },
  activeBadge: { backgroundColor: GREEN_100 },
  activeLabel: { ...Typography.Micro, color: GREEN_900 },
  previousLabel: { ...Typography.Micro, color: GRAY_700 },
});
