/*
 * Puts `useClickAnalytics` between the caller's handler and the platform's touchable. With no
 * handler the hook gives undefined, so the platform touchable gets none either; `analytics` itself
 * is not passed down.
 */
import type { Ref } from 'react';
import {
  TouchableOpacity as PlatformTouchableOpacity,
  type TouchableOpacityProps as PlatformProps,
  type View,
} from 'react-native';

import { useClickAnalytics, type ClickAnalytics } from './useClickAnalytics';

export type TouchableOpacityProps = PlatformProps & { analytics?: ClickAnalytics; ref?: Ref<View> };

/** The platform's dimming touchable that reports its presses as "Button Clicked". */
export function TouchableOpacity({ onPress, analytics, ...props }: TouchableOpacityProps) {
  return <PlatformTouchableOpacity {...props} onPress={useClickAnalytics(onPress, analytics)} />;
}
