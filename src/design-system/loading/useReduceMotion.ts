import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

/**
 * Whether the system asks for reduced motion, following the setting while mounted. The first
 * answer is read synchronously, so a placeholder never starts to pulse only to stop again.
 */
export function useReduceMotion(): boolean {
  const atLaunch = useReducedMotion();
  const [reduce, setReduce] = useState(atLaunch);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => mounted && setReduce(enabled),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
