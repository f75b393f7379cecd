import type { BlockedPaymentTermsRecommendedAction } from '../../core/constants';

export type AnalyticsPropertySet = Record<string, unknown>;

export type BlockedPaymentTermsRecommendedActionType =
  (typeof BlockedPaymentTermsRecommendedAction)[keyof typeof BlockedPaymentTermsRecommendedAction];

/** The marketplace's own payment road that the blocked-terms sheet offers. */
export type RecommendedAction = {
  type: BlockedPaymentTermsRecommendedActionType;
  onPress?: () => void;
};

export type BlockedTermsSheetAnalytics = {
  closeButton?: AnalyticsPropertySet;
  editMessageButton?: AnalyticsPropertySet;
  learnMoreLink?: AnalyticsPropertySet;
  recommendedActionButton?: AnalyticsPropertySet;
};

export type BlockedTermsAnalytics = BlockedTermsSheetAnalytics & {
  viewed?: AnalyticsPropertySet;
};
