// Every key the app keeps in the key-value store ("::" between name parts and versions).
export const ONBOARDING_MODAL_DISMISSED_AT = 'onboarding_modal::dismissed_at';
export const CONVERSATION_PAYMENT_POLICIES_BANNER_DISMISSED_AT =
  'conversation::payment_policies_banner::dismissed_at';
export const BREED_PREFERENCES_V1 = 'breed_preferences::v1';
export const BRAZE_USER_ALIAS_UUID = 'braze_user_alias_uuid';
export const ANONYMOUS_USER_UUID = 'anonymous_user_uuid';
export const RECENTLY_VIEWED_PUPPIES = 'recently_viewed_puppies';
export const VIEWED_REQUEST_APP_REVIEW_AT = 'viewed_request_app_review_at';
export const LAST_VIEWED_TO_DO_PULSE_AT = 'last_viewed_to_do_pulse_at';
export const VIEWED_UPDATES_POPUP_AT = 'viewed_updates_popup_at';
export const LAST_VIEWED_UPDATES_AT = 'last_viewed_updates_at';
export const QUICK_CALL_BANNER_DISMISSED_AT = 'quick_call_banner_dismissed_at';
export const OWNER_HUB_WELCOME_MODAL_DISMISSED_AT = 'owner_hub_welcome_modal::dismissed_at';

/** The unsent composer texts, one entry per conversation. Cleared at sign-out. */
export const CONVERSATION_DRAFTS = 'conversation_drafts';
