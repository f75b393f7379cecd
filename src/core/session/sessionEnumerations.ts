export const PostAuthActionType = {
  FavoriteDog: 'FavoriteDog',
  FollowBreeder: 'FollowBreeder',
} as const;
export type PostAuthActionTypeValue = (typeof PostAuthActionType)[keyof typeof PostAuthActionType];

/** How a one-time sign-in code reaches the user. */
export const OtpChannel = { sms: 'sms', call: 'call', email: 'email' } as const;
export type OtpChannelValue = (typeof OtpChannel)[keyof typeof OtpChannel];

/** `oauth_provider` of the social sign-in. */
export const OauthProvider = { google: 'google', apple: 'apple' } as const;
export type OauthProviderValue = (typeof OauthProvider)[keyof typeof OauthProvider];
