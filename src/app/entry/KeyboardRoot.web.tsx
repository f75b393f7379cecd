import type { ReactNode } from 'react';

// A browser sends the keyboard kit no events (its web bindings are no-ops), so the keyboard-aware
// views read the kit's resting values, as they would under its provider. Leaving the provider out
// keeps the kit and its animation runtime off the start road; the views bring it when they load.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
