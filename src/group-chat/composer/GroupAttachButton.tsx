/*
 * Draws the round button that flips the attachment menu's shared open state. The button keeps no
 * open state of its own: a press calls toggle, and the new isOpen comes back through the context
 * to drive the colours, the accessibility state and the turn of the icon.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SECONDARY, WHITE } from '../../core/theme';
import { TouchableOpacity } from '../../design-system/touchables';
import { Icon, PlusIcon } from '../../design-system/icons';
import { useGroupAttachmentMenu } from './GroupAttachmentMenuProvider';
import { ATTACH_BUTTON_LABEL } from '../texts';

type Props = { disabled?: boolean };

/** Opens and closes the attachment tiles; its plus turns into a cross while they are open. */
export function GroupAttachButton({ disabled = false }: Props) {
  const { isOpen, toggle } = useGroupAttachmentMenu();
  // Starting from the current state lets a button that mounts while the menu is open show the
  // cross at once, without a turn.
  const turn = useSharedValue(isOpen ? 45 : 0);
  useEffect(() => {
    // A plus turned by 45 degrees reads as a cross; the change takes 200 ms either way.
    turn.value = withTiming(isOpen ? 45 : 0, { duration: 200 });
  }, [isOpen, turn]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <TouchableOpacity
      testID="group-attach-button"
      accessibilityRole="button"
      accessibilityLabel={ATTACH_BUTTON_LABEL}
      accessibilityState={{ expanded: isOpen, disabled }}
      disabled={disabled}
      onPress={toggle}
      style={[styles.circle, isOpen ? styles.open : styles.closed]}
    >
      <Animated.View style={turned}>
        <Icon SvgComponent={PlusIcon} width={20} height={20} color={isOpen ? WHITE : SECONDARY} />
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The radius of 16 is half of 32, which makes the box a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closed: { backgroundColor: WHITE, borderColor: SECONDARY },
  open: { backgroundColor: SECONDARY, borderColor: SECONDARY },
});
