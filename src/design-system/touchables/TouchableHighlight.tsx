/*
 * Wraps the platform's touchable so that a press passes through `useClickAnalytics`. The
 * `analytics` prop is taken out before the rest is spread, so the platform component does not
 * receive it.
 */
import type { Ref } from 'react';
import {
  TouchableHighlight as PlatformTouchableHighlight,
  type TouchableHighlightProps as PlatformProps,
  type View,
} from 'react-native';

import { useClickAnalytics, type ClickAnalytics } from './useClickAnalytics';

export type TouchableHighlightProps = PlatformProps & {
  analytics?: ClickAnalytics;
  ref?: Ref<View>;
};

/** The platform's highlighting touchable that reports its presses as "Button Clicked". */
export function TouchableHighlight({ onPress, analytics, ...props }: TouchableHighlightProps) {
  return <PlatformTouchableHighlight {...props} onPress={useClickAnalytics(onPress, analytics)} />;
}
