import { useMemo, type RefObject } from 'react';

import { BottomSheetModalHeader, type BottomSheetHeaderProps } from './BottomSheetModalHeader';
import type { BottomSheetModalRef } from './BottomSheetModalRef';

/**
 * The header element for a sheet's header props; the close button shows by default only with a
 * title. The element keeps its identity while its inputs stay, so the sheet is not laid out again.
 */
export function useBottomSheetModalHeader(
  {
    title,
    titleAlignment,
    showCloseButton = Boolean(title),
    closeButtonTestID,
    closeButtonAnalytics,
    showHeaderDivider,
  }: BottomSheetHeaderProps,
  modalRef: RefObject<BottomSheetModalRef | null>,
) {
  return useMemo(
    () => (
      <BottomSheetModalHeader
        modalRef={modalRef}
        title={title}
        titleAlignment={titleAlignment}
        showCloseButton={showCloseButton}
        closeButtonTestID={closeButtonTestID}
        closeButtonAnalytics={closeButtonAnalytics}
        showHeaderDivider={showHeaderDivider}
      />
    ),
    [
      modalRef,
      title,
      titleAlignment,
      showCloseButton,
      closeButtonTestID,
      closeButtonAnalytics,
      showHeaderDivider,
    ],
  );
}

/** Splits a sheet's props into its header props and the rest, which go to the base sheet. */
export function takeHeaderProps<Props extends BottomSheetHeaderProps>({
  title,
  titleAlignment,
  showCloseButton,
  closeButtonTestID,
  closeButtonAnalytics,
  showHeaderDivider,
  ...rest
}: Props): [BottomSheetHeaderProps, Omit<Props, keyof BottomSheetHeaderProps>] {
  return [
    {
      title,
      titleAlignment,
      showCloseButton,
      closeButtonTestID,
      closeButtonAnalytics,
      showHeaderDivider,
    },
    rest,
  ];
}
