import { StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH } from '../../core';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import { Badge } from '../../design-system/common';
import { followingText } from '../texts';

type Props = { count: number; onPress: () => void };

/** The header's count of followed breeders; it opens their list. */
export function FollowingBadge({ count, onPress }: Props) {
  const text = followingText(count);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID="following-badge"
    >
      {/* The touchable hands its press to a plain view; the badge itself takes no touches. */}
      <View style={styles.badge}>
        <Badge color="action" size="large">
          {text}
        </Badge>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ badge: { marginRight: GUTTER_WIDTH } });
