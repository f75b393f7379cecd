/*
 * Draws the round send button and passes a press on to the kit's sendMessage. The caller decides
 * through disabled whether there is a button at all.
 */
import { StyleSheet } from 'react-native';

import { SECONDARY, WHITE } from '../../core/theme';
import { TouchableOpacity } from '../../design-system/touchables';
import { Icon } from '../../design-system/icons';
import { useMessageInputContext } from '../kit';
import { SendArrowIcon } from './composerIcons';
import { SEND_BUTTON_LABEL } from '../texts';

type Props = { disabled?: boolean };

/** Drawn only while the composer holds something to send. */
export function GroupSendButton({ disabled = false }: Props) {
  const { sendMessage } = useMessageInputContext();
  // Disabled means absent rather than greyed out, so the button takes no room and can't be
  // pressed. The context hook stays above this return to keep the hook order fixed.
  if (disabled) return null;
  return (
    <TouchableOpacity
      testID="group-send-button"
      accessibilityRole="button"
      accessibilityLabel={SEND_BUTTON_LABEL}
      onPress={() => void sendMessage()}
      style={styles.button}
    >
      <Icon SvgComponent={SendArrowIcon} width={32} height={32} color={WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 8,
    backgroundColor: SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
