/* eslint-disable @typescript-eslint/no-redeclare -- each table and its value type share one name */

/** The analytics events of video calls. */
export const VideoCallEvent = {
  Initiated: 'Video Call Initiated',
  Failed: 'Video Call Failed',
} as const;
export type VideoCallEvent = (typeof VideoCallEvent)[keyof typeof VideoCallEvent];

/** Where starting a call failed: the server's create, the service's ring, or the camera. */
export const VideoCallFailureStage = {
  BackendCreate: 'backend_create',
  Ring: 'ring',
  MediaAcquire: 'media_acquire',
} as const;
export type VideoCallFailureStage =
  (typeof VideoCallFailureStage)[keyof typeof VideoCallFailureStage];
