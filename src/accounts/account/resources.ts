import type { ResourceDefinition, ResponseEnvelope } from '../../core/api';
import { hasIds, resourcePath, type PathId } from '../../core/api/resources';

/** The body of a support request; the app sends only account deletions. */
export type SupportRequest = { support_request: { request_type: 'account_deletion' } };

/**
 * The buyer's push subscriptions as the server keeps them. Fields the screen does not show come
 * back with every save unchanged.
 */
export type BuyerNotificationSetting = {
  push_notification_new_matches_for_you: boolean;
  owner_guide_push: boolean;
  [field: string]: unknown;
};

export const NotificationSubscriptionType = {
  newMatches: 'push_notification_new_matches_for_you',
  ownerGuide: 'owner_guide_push',
} as const;
export type NotificationSubscriptionTypeValue =
  (typeof NotificationSubscriptionType)[keyof typeof NotificationSubscriptionType];

export type UpdateNotificationSettingsBody = {
  buyer_notification_setting: BuyerNotificationSetting;
};

const settingsPath = (buyerProfileId: PathId) =>
  resourcePath`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/buyer_notification_settings`;

export const notificationSettingsResourceDefinition = (
  buyerProfileId: PathId,
): ResourceDefinition<ResponseEnvelope<BuyerNotificationSetting>> => ({
  url: `${settingsPath(buyerProfileId)}/edit.json`,
  enabled: hasIds(buyerProfileId),
});

export const updateNotificationSettingsMutationDefinition = (
  buyerProfileId: PathId,
): ResourceDefinition<unknown, UpdateNotificationSettingsBody> => ({
  url: `${settingsPath(buyerProfileId)}.json`,
  method: 'PUT',
});
