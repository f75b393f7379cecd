import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Whether the browser asks for reduced motion, following the setting while mounted. The first
 * answer is read synchronously from the media query, so a placeholder never starts to pulse only
 * to stop again.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(
    () => typeof window !== 'undefined' && window.matchMedia?.(QUERY).matches === true,
  );
  useEffect(() => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => subscription.remove();
  }, []);
  return reduce;
}
