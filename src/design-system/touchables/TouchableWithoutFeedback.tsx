import {
  TouchableWithoutFeedback as PlatformTouchableWithoutFeedback,
  type TouchableWithoutFeedbackProps as PlatformProps,
} from 'react-native';

import { useClickAnalytics, type ClickAnalytics } from './useClickAnalytics';

export type TouchableWithoutFeedbackProps = PlatformProps & { analytics?: ClickAnalytics };

/** The platform's touchable without feedback that reports its presses as "Button Clicked". */
export function TouchableWithoutFeedback({
  onPress,
  analytics,
  ...props
}: TouchableWithoutFeedbackProps) {
  return (
    <PlatformTouchableWithoutFeedback {...props} onPress={useClickAnalytics(onPress, analytics)} />
  );
}
