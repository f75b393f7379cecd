import type { ReactNode } from 'react';

/** A pass-through around the root stack: device test runs hook in here, and nothing else does. */
export function DetoxProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
