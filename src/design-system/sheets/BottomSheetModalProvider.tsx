import { BottomSheetModalProvider as KitProvider } from './sheetKit';
import type { ReactNode } from 'react';

/** The one host every sheet presents through, so a sheet shows above every screen. */
export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  return <KitProvider>{children}</KitProvider>;
}
