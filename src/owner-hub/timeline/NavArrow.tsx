/*
 * Draws one round arrow button of the timeline. The direction picks its test id, spoken label and
 * drawing, while `enabled` sets the icon's colour, the press and the state told to screen readers
 * together. A disabled arrow therefore stays in place, greyed, and ignores presses.
 */
import { StyleSheet, View } from 'react-native';

import { GRAY_500, GRAY_700, NEXT_MILESTONES_LABEL, PREVIOUS_MILESTONES_LABEL } from '../../core';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import { BackArrowIcon, Icon } from '../../design-system/icons';

type Props = { direction: 'left' | 'right'; enabled: boolean; onPress: () => void };

/**
 * The corner radius is half of it, so the 32 by 32 touch area is a circle of radius 16.
 */
const SIDE = 32;

/** One of the timeline's page arrows; the right one is the left one mirrored. */
export function NavArrow({ direction, enabled, onPress }: Props) {
  return (
    <TouchableWithoutFeedback
      testID={`owner-hub-timeline-arrow-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? PREVIOUS_MILESTONES_LABEL : NEXT_MILESTONES_LABEL}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
    >
      <View style={[styles.touchArea, direction === 'right' && styles.mirrored]}>
        <Icon SvgComponent={BackArrowIcon} color={enabled ? GRAY_700 : GRAY_500} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
