/*
 * Wraps the shared back arrow in a plain view, so `style` can place it without touching the icon's
 * colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_600 } from '../../core/theme';
import { BackArrowIcon, Icon } from '../icons';

/** The back arrow of navigation headers. */
export function HeaderLeftBackIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Icon SvgComponent={BackArrowIcon} color={GRAY_600} />
    </View>
  );
}
