/*
 * Puts a small back arrow in the circle style that the close button's module exports, so both
 * round buttons keep one size and border. It does no navigating itself: without `onPress` a press
 * does nothing.
 */
import { TouchableOpacity as PlainTouchable } from 'react-native';

import { GRAY_700 } from '../../core/theme';
import { roundButtonStyles } from './ModalCloseButton';
import { BackArrowIcon, Icon } from '../icons';

type Props = { onPress?: () => void; testID?: string };

/** The round back button of sheet headers; its presses are not reported. */
export function ModalBackButton({ onPress, testID = 'modal-back-button' }: Props) {
  return (
    <PlainTouchable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={roundButtonStyles.circle}
    >
      <Icon SvgComponent={BackArrowIcon} width={16} height={16} color={GRAY_700} />
    </PlainTouchable>
  );
}
