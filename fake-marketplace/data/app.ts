// Records of the app's own frame: flags, the message of the day, account links and settings.
import { sitePage } from './media';

export const featureFlags = [
  { name: 'zorbel_attach_aws_waf_token', enabled: false },
  { name: 'zorbel_buyer_application_v2', enabled: true },
  { name: 'zorbel_google_places', enabled: false },
  { name: 'zorbel_litter_group_messaging', enabled: true },
  { name: 'zorbel_masked_phone_numbers_v2', enabled: true },
  { name: 'zorbel_owner_hub', enabled: true },
  { name: 'zorbel_video_calling', enabled: true },
];

/** No message of the day: an answer without a display type shows nothing. */
export const motd: Record<string, string> = {};

export const userLinks = {
  sections: [
    {
      title: 'Account',
      links: [
        { title: 'Account settings', url: sitePage('/account/settings') },
        { title: 'Payment history', url: sitePage('/account/payments') },
      ],
    },
    {
      title: 'Resources',
      links: [
        { title: 'Help center', url: sitePage('/help') },
        { title: 'Payment protection', url: sitePage('/payment-protection') },
      ],
    },
    // Untitled: its rows show without a heading.
    {
      title: '',
      links: [{ title: 'Terms of use', url: sitePage('/terms-of-service') }],
    },
  ],
};

export const notificationSettings = {
  id: 1,
  push_notification_new_matches_for_you: true,
  owner_guide_push: false,
  email_new_messages: true,
};
