/*
 * Shows the buyer's full name on one line as a title, or a fallback text when the name is missing
 * or empty.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { isProductionEnv } from '../../core/config';
import { useCurrentUser } from '../../core/session';
import { RUBBER_500 } from '../../core/theme';
import { YOU_HEADER_FALLBACK } from '../texts';

type Props = { children?: string; tintColor?: string; style?: StyleProp<TextStyle> };

/** The You screen's title: the buyer's name, in the warning colour while an admin impersonates. */
export function YouHeader({ tintColor, style }: Props) {
  const { payload, isAdminImpersonating } = useCurrentUser();
  // Both conditions must hold: impersonating outside production keeps the tint colour. The colour
  // comes last in the style array, so it overrides one in the passed style.
  const warn = isAdminImpersonating && isProductionEnv();
  return (
    <Text
      testID="you-header"
      numberOfLines={1}
      style={[style, { color: warn ? RUBBER_500 : tintColor }]}
    >
      {payload?.full_name || YOU_HEADER_FALLBACK}
    </Text>
  );
}
