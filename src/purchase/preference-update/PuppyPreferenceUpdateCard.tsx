/*
 * Draws one puppy and records a press on it in the flow's shared form. No card keeps its own
 * selected flag: each compares its puppy's id with the form's chosen id, so choosing one card
 * clears the ring on the other. Before any choice the server's is_selected flag decides the ring.
 * A press also stores the puppy's name and gender, which the note screen uses for its placeholder.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchablePuppyRecord } from '../../core/api/resources';
import {
  BLACK,
  GRAY_300,
  GRAY_700,
  SECONDARY_BLUE_700,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core/theme';
import { Badge } from '../../design-system/common';
import { MediaCarousel, MediaFileType } from '../../design-system/media';
import { TouchableOpacity } from '../../design-system/touchables';
import { CURRENT_PREFERENCE_LABEL, TRAIT_SEPARATOR } from '../texts';
import { usePreferenceForm } from './usePreferenceForm';

const PHOTO_HEIGHT = 337;
/**
 * Shared by the card and the photo's top corners, so the two curves match.
 */
const RADIUS = 12;

type Props = { puppy: MatchablePuppyRecord };

/** One puppy the buyer may pick; the chosen one (else the current preference) is ringed in blue. */
export const PuppyPreferenceUpdateCard = memo(function PuppyPreferenceUpdateCard({ puppy }: Props) {
  const { formState, setValue, batchSetValue } = usePreferenceForm();
  const chosenId = formState.waitlist_member_assignment?.assignable_id;
  const isChosen = chosenId === puppy.id;
  // The server's flag counts just while nothing is chosen. With Sage (9581) current and no choice,
  // Sage is ringed; once Maple (9582) is chosen, Sage's flag is still true but the ring is
  // Maple's.
  const isSelected = isChosen || (chosenId === undefined && puppy.is_selected);

  const press = () => {
    // Done before the early return below: the list screen compares the choice with this id, and
    // without it picking the current puppy would enable Continue.
    if (puppy.is_selected) setValue('current_puppy_id', puppy.id);
    // A repeated press on the chosen card changes nothing. Otherwise id, name and gender are set
    // in one batch, so the note never names one puppy while the request carries another.
    if (isChosen) return;
    batchSetValue({
      'waitlist_member_assignment.assignable_id': puppy.id,
      puppy_name: puppy.name,
      puppy_gender: puppy.gender,
    });
  };

  // Choosing a puppy renders the cards again; the memo hands the carousel the same array until the
  // id or photo changes.
  const files = useMemo(
    () => [{ id: puppy.id, type: MediaFileType.photograph, url: puppy.profile_photo_url }],
    [puppy.id, puppy.profile_photo_url],
  );
  // Missing parts are dropped before joining, so no separator is left dangling; with both missing
  // the result is empty and the line is not drawn.
  const traits = [puppy.formatted_age_description, puppy.gender]
    .filter((trait) => Boolean(trait))
    .join(TRAIT_SEPARATOR);

  // The carousel gets the same press handler as the card, so a tap on the photo chooses the puppy
  // too. The label falls back to a general word when the name is empty.
  return (
    <TouchableOpacity
      testID={`puppy-preference-update-card-${puppy.id}`}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={puppy.name || 'Puppy'}
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, isSelected && styles.selected]}
    >
      <View>
        <MediaCarousel
          files={files}
          itemStyle={styles.photo}
          onPress={press}
          subject={puppy.name}
        />
        {puppy.is_selected ? (
          <View style={styles.currentBadge}>
            <Text style={styles.currentText}>{CURRENT_PREFERENCE_LABEL}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {puppy.name}
          </Text>
          {puppy.formatted_ready_date ? (
            <Badge size="small" color="greenLight">
              {puppy.formatted_ready_date}
            </Badge>
          ) : null}
        </View>
        {traits ? <Text style={styles.traits}>{traits}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  selected: { borderColor: SECONDARY_BLUE_700 },
  photo: {
    height: PHOTO_HEIGHT,
    minWidth: 335,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  currentBadge: {
    position: 'absolute',
    top: SPACING_BASE * 2,
    left: SPACING_BASE * 2,
    backgroundColor: 'rgba(4, 4, 21, 0.6)',
    borderRadius: SPACING_BASE,
    paddingHorizontal: SPACING_BASE * 2,
    paddingVertical: SPACING_BASE,
  },
  currentText: { ...Typography.Micro, color: WHITE },
  body: { paddingHorizontal: 20, paddingVertical: SPACING_BASE * 4, gap: SPACING_BASE },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  name: { ...Typography.H6, color: BLACK, flex: 1 },
  traits: { ...Typography.BodySmall, color: GRAY_700 },
});
