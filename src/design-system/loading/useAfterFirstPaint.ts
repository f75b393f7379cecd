import { useEffect, useState } from 'react';

import { afterFirstPaint } from './afterFirstPaint';

/**
 * False until the screen drawn with this component has painted and gone idle (in a browser; on a
 * phone, once the component has mounted), then true for good. What waits on it takes nothing from
 * that paint: the parts of a screen below its first view, or code its first view does not need.
 * Nothing is waited for while `wanted` is false.
 */
export function useAfterFirstPaint(wanted = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(
    () => (wanted && !painted ? afterFirstPaint(() => setPainted(true)) : undefined),
    [wanted, painted],
  );
  return painted;
}
