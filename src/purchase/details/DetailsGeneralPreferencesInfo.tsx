/*
 * Renders the fallback card for a buyer with no puppy or litter to show: a fixed sentence,
 * followed by the general preferences as badges if there are some.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GENERAL_PREFERENCES, NO_PUP_PREF_TEXT } from '../../conversations';
import {
  BORDER_TRANSPARENCY,
  FW_MEDIUM,
  GRAY_800,
  SECONDARY,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { Divider } from '../../design-system/layouts';
import { Badge } from '../../design-system/common';

type Props = { preferences?: readonly string[] | null };

/** No puppy chosen or preferred yet: what the buyer asked for in general, when anything. */
export function DetailsGeneralPreferencesInfo({ preferences }: Props) {
  // Null, a missing prop and an empty array all end as the sentence alone, without divider or
  // heading. Repeated entries are fine because the badge key includes the index: "calm" given
  // twice yields 0-calm and 1-calm.
  const list = preferences ?? [];
  return (
    <View testID="details-general-preferences" style={styles.card}>
      <Text style={styles.text}>{NO_PUP_PREF_TEXT}</Text>
      {list.length > 0 ? (
        <>
          <Divider />
          <Text style={styles.heading}>{GENERAL_PREFERENCES}</Text>
          <View style={styles.badges}>
            {list.map((preference, index) => (
              <View key={`${index}-${preference}`} testID={`preference-badge-${index}`}>
                <Badge size="small" color="grayLight" numberOfLines={1}>
                  {preference}
                </Badge>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Spacing comes from the card's gap, so leaving out the optional part leaves no stray margin
 * behind.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: BORDER_TRANSPARENCY,
    borderRadius: 12,
    padding: SPACING_BASE * 4,
    gap: SPACING_BASE * 4,
  },
  text: { ...Typography.Body, color: GRAY_800 },
  heading: { ...withWeight(Typography.Body, FW_MEDIUM), color: SECONDARY },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING_BASE * 2 },
});
