/** The push permission as the system reports it, before it is reduced to on or off. */
export const PushPermissionStatus = {
  NotDetermined: 'not_determined',
  Denied: 'denied',
  Authorized: 'authorized',
  Provisional: 'provisional',
  Ephemeral: 'ephemeral',
} as const;

export type PushPermissionStatusValue =
  (typeof PushPermissionStatus)[keyof typeof PushPermissionStatus];
