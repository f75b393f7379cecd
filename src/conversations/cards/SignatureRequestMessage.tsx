/*
 * Draws the card for a contract sent for signature. A pending request shows when it was sent and
 * has a tip button with its sheet; any other status shows its wording and the date of the last
 * update. The button and the sheet share one ref and the same pending condition, so they come and
 * go together.
 */
import { useRef } from 'react';

import type { SignatureRequestPayload } from '../../core/api/resources';
import { SignatureRequestStatus } from '../../core/constants';
import { getTimeTodayOrDateString } from '../../core/utils';
import { IconBubble } from '../../design-system/badges';
import { PencilIcon } from '../../design-system/icons';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import {
  SIGNATURE_REQUEST_MESSAGE_TITLE,
  SIGNATURE_REQUEST_PENDING_MESSAGE,
  SIGNATURE_REQUEST_STATUS_TEXT,
  PENDING,
  SENT,
  STATUS_SEPARATOR,
} from '../texts';
import { CardTipButton, CardTipSheet } from './CardTipSheet';
import { CardStatusRow, CardStatusText, MessageCard } from './MessageCard';

/**
 * The cast lets any string be looked up. A status missing from the map gives undefined, so the
 * chain moves on to the raw status, and to '' when that is null or undefined.
 */
const statusText = (status: string | null | undefined): string =>
  (SIGNATURE_REQUEST_STATUS_TEXT as Record<string, string | undefined>)[status ?? ''] ??
  // A status the app does not know yet is shown as it comes.
  status ??
  '';

/** Where the contract sent for signature stands. */
export function SignatureRequestMessage({
  signatureRequest,
}: {
  signatureRequest?: SignatureRequestPayload | null;
}) {
  // Stands above the early return to keep the order of hooks fixed.
  const tipSheet = useRef<BottomSheetModalRef>(null);
  if (!signatureRequest) return null;
  const pending = signatureRequest.status === SignatureRequestStatus.pending;
  // A pending request is dated by its creation, because its line says when it was sent; the others
  // are dated by the change that brought them to their status.
  const date = getTimeTodayOrDateString(
    pending ? signatureRequest.created_at : signatureRequest.updated_at,
    false,
  );
  return (
    <>
      <MessageCard
        icon={<IconBubble SvgComponent={PencilIcon} />}
        title={SIGNATURE_REQUEST_MESSAGE_TITLE}
        titleTestID="signature-request-message"
        status={
          pending ? (
            <CardStatusRow>
              <CardStatusText>{`${SENT} ${date}${STATUS_SEPARATOR}${PENDING}`}</CardStatusText>
              <CardTipButton
                testID="signature-request-tooltip-btn"
                onPress={() => tipSheet.current?.open()}
              />
            </CardStatusRow>
          ) : (
            `${statusText(signatureRequest.status)} ${date}`
          )
        }
      />
      {pending ? (
        <CardTipSheet
          modalRef={tipSheet}
          testID="signature-request-tip-sheet"
          heading={SIGNATURE_REQUEST_MESSAGE_TITLE}
          text={SIGNATURE_REQUEST_PENDING_MESSAGE}
        />
      ) : null}
    </>
  );
}
