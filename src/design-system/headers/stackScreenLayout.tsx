import type { ReactNode } from 'react';

import { ScreenContentFrame } from './ScreenFrame';

/** A stack navigator's `screenLayout`: each screen takes the focus as it opens. */
export function stackScreenLayout({ children }: { children: ReactNode }) {
  return <ScreenContentFrame focusOnOpen>{children}</ScreenContentFrame>;
}
