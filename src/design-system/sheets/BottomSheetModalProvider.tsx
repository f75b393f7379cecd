import type { ReactNode } from 'react';

// Pass-through until the bottom-sheet family is built.
export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
