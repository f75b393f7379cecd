export const MotdDisplayType = {
  banner: 'banner',
  scrim: 'scrim',
} as const;
export type MotdDisplayTypeValue = (typeof MotdDisplayType)[keyof typeof MotdDisplayType];

/** The whole answer body of the message of the day. */
export type MotdRecord = {
  display_type?: string;
  title?: string;
  message?: string;
  html?: string;
  action_label?: string;
  action_uri?: string;
};
