/*
 * Renders the heading row of an owner story: the buyer's avatar on the left, with the display name
 * above the relative time. It holds no state and draws straight from its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  FW_MEDIUM,
  getFormattedTimeAgo,
  GRAY_700,
  Typography,
  withWeight,
  type OwnerStoryRecord,
} from '../../core';
import { UserAvatar } from '../../design-system/common';

type Props = {
  /**
   * Lands on the name's Text, not on the row, so a test that finds it reads the display name.
   */
  testID: string;
  buyerProfile: OwnerStoryRecord['buyer_profile'];
  /**
   * Null, undefined and an empty string all drop the time line, leaving the name alone.
   */
  date: string | null | undefined;
};

/** The story's author and how long ago it was written. */
export function OwnerStoryBuyerDetailsHeader({ testID, buyerProfile, date }: Props) {
  return (
    <View style={styles.row}>
      <UserAvatar
        id={buyerProfile.user_id}
        photoUrl={buyerProfile.profile_photo_url}
        initials={buyerProfile.initials}
        avatarSize="medium"
      />
      <View style={styles.column}>
        <Text testID={testID} style={styles.name}>
          {buyerProfile.display_name}
        </Text>
        {date ? <Text style={styles.time}>{getFormattedTimeAgo(date)}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 12, flex: 1 },
  name: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK },
  time: { ...Typography.BodySmall, color: GRAY_700 },
});
