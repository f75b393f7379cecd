import { useCallback, useMemo, useRef, useState } from 'react';

import { EventName, trackEvent } from '../../core/analytics';
import { useResourceMutation, type FetchResult } from '../../core/api';
import {
  maskedNumberAssignmentMutationDefinition,
  type MaskedNumberAssignmentAnswer,
} from '../../core/api/resources';
import { useFeatureFlags, ZORBEL_MASKED_PHONE_NUMBERS_V2 } from '../../core/flags';
import { useCurrentUser } from '../../core/session';
import { dialPhoneNumber } from '../../core/utils';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { useConversationMembers } from '../members';
import { INTERACTION_TYPE_PHONE_CALL } from '../texts';
import { dialFormattedNumber } from './dialFormattedNumber';

export type CallAnalyticsProperties = {
  view: string;
  viewFeature: string;
  viewFeatureLocation: string;
};

/** What the call sheet sends when the buyer dials from it. */
export type CallSheetAnalytics = CallAnalyticsProperties & {
  interaction_type: string;
  breeder_profile_id?: number;
  buyer_profile_id?: number;
  conversation_id?: number;
};

export type TwilioModalProps = {
  phoneModalRef: React.RefObject<BottomSheetModalRef | null>;
  phoneNumber: string;
  breederFirstName: string;
  isLoading: boolean;
  analyticsProperties?: CallSheetAnalytics;
};

/**
 * A new relay number for the conversation, or undefined when the assignment failed (its request
 * has toasted the error) or answered none. The answer has no envelope around the assignment.
 */
export async function requestMaskedNumber(
  assign: () => Promise<FetchResult<MaskedNumberAssignmentAnswer>>,
): Promise<string | undefined> {
  try {
    const answer = await assign();
    return answer.data?.masked_number_assignment?.twilio_phone_number?.number || undefined;
  } catch {
    return undefined;
  }
}

/** Sends one of the two phone-contact events with the sheet's record as it is sent. */
export function trackPhoneContact(name: string, record: CallSheetAnalytics): void {
  const { view, viewFeature, viewFeatureLocation, ...propertiesData } = record;
  trackEvent({ name, view, viewFeature, viewFeatureLocation, propertiesData });
}

/**
 * What a press on a call button does for one conversation: a referral dials the breeder, a
 * relay number the conversation already has is dialled, otherwise a new one is assigned and the
 * call sheet offers it. Each caller holds its own number and sheet.
 */
export function useMaskedPhoneCall({
  conversationId,
  analyticsProperties,
}: {
  /** Absent while the buyer has no conversation with the breeder: a press then does nothing. */
  conversationId: number | undefined;
  analyticsProperties: CallAnalyticsProperties;
}) {
  const { buyerProfileId } = useCurrentUser();
  const { isFeatureEnabled } = useFeatureFlags();
  const { conversationQuery, foreignMember, currentMember } =
    useConversationMembers(conversationId);
  const conversation = conversationQuery.isSuccess ? conversationQuery.record : undefined;
  const breederProfile = foreignMember?.conversable;
  const buyerProfile = currentMember?.conversable;
  const phoneModalRef = useRef<BottomSheetModalRef | null>(null);
  const [maskedPhoneNumber, setMaskedPhoneNumber] = useState<string | null>(null);
  const assignment = useResourceMutation(maskedNumberAssignmentMutationDefinition(conversationId));

  const { view, viewFeature, viewFeatureLocation } = analyticsProperties;
  const sheetAnalytics = useMemo<CallSheetAnalytics>(
    () => ({
      view,
      viewFeature,
      viewFeatureLocation,
      interaction_type: INTERACTION_TYPE_PHONE_CALL,
      breeder_profile_id: breederProfile?.id,
      buyer_profile_id: buyerProfileId,
      conversation_id: conversationId,
    }),
    [view, viewFeature, viewFeatureLocation, breederProfile?.id, buyerProfileId, conversationId],
  );

  const { mutateAsync: assignNumber } = assignment;
  const handleCallPress = useCallback(async () => {
    if (!breederProfile?.phone_number) return;
    if (conversation?.is_referral) {
      await dialFormattedNumber(breederProfile.phone_number);
      return;
    }
    const knownNumber = conversation?.masked_phone_number;
    if (isFeatureEnabled(ZORBEL_MASKED_PHONE_NUMBERS_V2) && knownNumber) {
      trackPhoneContact(EventName.PhoneContactMadeByUser, sheetAnalytics);
      await dialPhoneNumber(knownNumber);
      return;
    }
    trackPhoneContact(EventName.PhoneContactInitiatedByUser, sheetAnalytics);
    const number = await requestMaskedNumber(assignNumber);
    if (!number) return;
    setMaskedPhoneNumber(number);
    // The sheet is drawn once a number is held: open it after that render.
    requestAnimationFrame(() => phoneModalRef.current?.open());
  }, [breederProfile, conversation, isFeatureEnabled, sheetAnalytics, assignNumber]);

  const twilioModalProps: TwilioModalProps | undefined = maskedPhoneNumber
    ? {
        phoneModalRef,
        phoneNumber: maskedPhoneNumber,
        breederFirstName: breederProfile?.first_name ?? '',
        isLoading: assignment.isPending,
        analyticsProperties: sheetAnalytics,
      }
    : undefined;

  return {
    handleCallPress,
    phoneModalRef,
    maskedPhoneNumber,
    twilioModalProps,
    conversationQuery,
    foreignMember,
    currentMember,
    breederProfile,
    buyerProfile,
  };
}
