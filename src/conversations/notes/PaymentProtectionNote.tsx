/*
 * Draws the protection card and the bottom sheet that it opens, and prepares the analytics
 * properties for both. The shared ids come from one hook, and each control adds its own feature
 * and location to them. The card and the sheet are linked only by a ref: a press on the card opens
 * the sheet through it.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { EventViewFeature, EventViewFeatureLocation } from '../../core/analytics';
import { LEARNING_CENTER_PAYMENT_PROTECTION_URL } from '../../core/routes';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { PaymentProtectionBottomSheet, PaymentProtectionNoteCard } from '../message-box';
import { LEARN_MORE_BUTTON_CTA, PAYMENT_PROTECTION_SHEET_CONTENT } from '../texts';
import { useRouteConversationId } from '../thread-items/useRouteConversationId';
import { noteStyles } from './noteStyles';
import { usePaymentNoteAnalytics } from './usePaymentNoteAnalytics';

/**
 * Built once at module level, so the sheet gets the same object on every render.
 */
const SHEET_CONTENT = {
  ...PAYMENT_PROTECTION_SHEET_CONTENT,
  learnMoreUrl: LEARNING_CENTER_PAYMENT_PROTECTION_URL,
};

/** The thread's reminder that paying on the marketplace is protected; its sheet says how. */
export function PaymentProtectionNote({ conversationId }: { conversationId?: number }) {
  const routeConversationId = useRouteConversationId();
  // The route's id stands in only when the prop is null or undefined. It is read in its own
  // statement above because a hook must run on every render, not just when the fallback is needed.
  const base = usePaymentNoteAnalytics(conversationId ?? routeConversationId);
  const sheetRef = useRef<BottomSheetModalRef | null>(null);

  // The hook memoises base, so this object changes only when one of the reported ids does.
  const analytics = useMemo(
    () => ({
      card: {
        ...base,
        button_cta: EventViewFeature.ExpandIcon,
        view_feature: EventViewFeature.ExpandIcon,
        view_feature_location: EventViewFeatureLocation.PaymentPolicyMessageBanner,
      },
      sheet: {
        closeButton: {
          ...base,
          button_cta: 'x',
          view_feature: EventViewFeature.XDismissIcon,
          view_feature_location: EventViewFeatureLocation.PaymentPolicyModal,
        },
        learnMoreLink: {
          ...base,
          button_cta: LEARN_MORE_BUTTON_CTA,
          view_feature: EventViewFeature.LearnMoreLink,
          view_feature_location: EventViewFeatureLocation.PaymentPolicyModal,
        },
      },
    }),
    [base],
  );

  // The ref is null until the sheet has mounted, and a press before then does nothing.
  return (
    <View testID="payment-protection-note" style={noteStyles.standsBelow}>
      <PaymentProtectionNoteCard
        analytics={analytics.card}
        onPress={() => sheetRef.current?.open()}
      />
      <PaymentProtectionBottomSheet
        modalRef={sheetRef}
        content={SHEET_CONTENT}
        analytics={analytics.sheet}
      />
    </View>
  );
}
