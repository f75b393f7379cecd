import { StyleSheet } from 'react-native';

import { GRAY_400, GRAY_800, WHITE } from '../../core/theme';
import { CloseIcon, Icon } from '../../design-system/icons';
import { TouchableOpacity } from '../../design-system/touchables';

/** The diameter of the remove button; previews leave half of it free above themselves. */
export const REMOVE_BUTTON_SIZE = 24;

type Props = { testID?: string; onPress: () => void };

/** The small white circle over a preview's top-right corner that takes the file off the message. */
export function RemoveAttachmentButton({ testID, onPress }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Remove attachment"
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <Icon SvgComponent={CloseIcon} width={16} height={16} color={GRAY_800} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: -REMOVE_BUTTON_SIZE / 2,
    right: -REMOVE_BUTTON_SIZE / 2,
    width: REMOVE_BUTTON_SIZE,
    height: REMOVE_BUTTON_SIZE,
    borderRadius: REMOVE_BUTTON_SIZE / 2,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GRAY_400,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
