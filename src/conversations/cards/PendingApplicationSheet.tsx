/*
 * Pairs the info button with the sheet explaining a pending application. Both share a ref created
 * here, so a card can place the pair beside its status line without handling the sheet itself.
 */
import { useRef } from 'react';

import type { BottomSheetModalRef } from '../../design-system/sheets';
import { APPLICATION_PENDING_MESSAGE, PENDING_APPLICATION_HEADING } from '../texts';
import { CardTipButton, CardTipSheet } from './CardTipSheet';

/** The info button beside a pending application, with the sheet it opens. */
export function PendingApplicationInfo() {
  const sheet = useRef<BottomSheetModalRef>(null);
  return (
    <>
      <CardTipButton testID="pending-application-btn" onPress={() => sheet.current?.open()} />
      <CardTipSheet
        modalRef={sheet}
        testID="pending-application-sheet"
        heading={PENDING_APPLICATION_HEADING}
        text={APPLICATION_PENDING_MESSAGE}
      />
    </>
  );
}
