import type { ReactNode } from 'react';

// A browser sends the keyboard kit no events, and our keyboard-aware views draw plain scroll views
// there without the kit: nothing reads the kit's context, so the web build leaves it out.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
