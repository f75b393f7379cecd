/*
 * Wraps the shared follow button in a bordered box and keeps the follow state for it. The inner
 * button reports a change through its callback, which updates the state and so switches the
 * colours.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  GRAY_300,
  PRIMARY,
  SPACING_BASE,
  WHITE,
  type AnalyticsEvent,
  type BreederListRecord,
} from '../../core';
import { FollowBreederProfileButton } from '../../discover/kit';

type Props = {
  breederProfileId: BreederListRecord['id'];
  /**
   * Read once, when the component mounts. A later change of this prop doesn't reach the button.
   */
  initiallyFollowing: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  analytics?: Partial<AnalyticsEvent>;
};

/** The outlined follow button of a breeder's card or row, filled while it offers "Follow". */
export function BoxedFollowButton({
  breederProfileId,
  initiallyFollowing,
  style,
  textStyle,
  analytics,
}: Props) {
  // The not-following styles come last in their arrays, so their colours win over those passed by
  // the caller.
  const [isFollowing, setIsFollowing] = useState(initiallyFollowing);
  return (
    <FollowBreederProfileButton
      breederProfileId={breederProfileId}
      isFollowing={isFollowing}
      onFollowingChanged={setIsFollowing}
      withText
      containerStyle={[styles.box, style, !isFollowing && styles.boxNotFollowing]}
      textStyle={[textStyle, !isFollowing && styles.textNotFollowing]}
      analytics={analytics}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: GRAY_300, borderRadius: SPACING_BASE * 2 },
  boxNotFollowing: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  textNotFollowing: { color: WHITE },
});
