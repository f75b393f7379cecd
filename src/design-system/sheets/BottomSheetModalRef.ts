/** The handle a sheet puts on its caller's `modalRef`. */
export type BottomSheetModalRef = {
  /** Dismisses the keyboard and presents the sheet. */
  open: () => void;
  /** Dismisses the sheet; resolves once it is gone, right before `onClosed` runs. */
  close: () => Promise<void>;
};
