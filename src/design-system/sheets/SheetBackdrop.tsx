import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { NOT_ANNOUNCED } from '../layouts';
import { BottomSheetBackdrop } from './sheetKit';

/** The dimmed layer behind a sheet: in as the sheet reaches its first stop, gone once it closes. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  // A tap anywhere outside closes; readers and keys have the close button and Escape instead.
  return (
    <BottomSheetBackdrop
      {...props}
      {...NOT_ANNOUNCED}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
    />
  );
}
