import { useMemo } from 'react';

import { useAnalytics } from '../../core/analytics';
import { describeError } from './describeError';
import { VideoCallEvent, type VideoCallFailureStage } from './videoCallEnumerations';

export type VideoCallTelemetryProperties = Record<string, unknown>;

export type VideoCallTelemetry = {
  trackInitiated: (properties: VideoCallTelemetryProperties) => void;
  reportFailure: (
    stage: VideoCallFailureStage,
    error: unknown,
    extra?: VideoCallTelemetryProperties,
  ) => void;
};

/**
 * The call events go straight to the analytics client, unmapped, and a failure also reaches the
 * crash reporter. Outside the analytics provider (the incoming-call overlay) both do nothing.
 */
export function useVideoCallTelemetry(): VideoCallTelemetry {
  const { client, notifyError } = useAnalytics();
  return useMemo(
    () => ({
      trackInitiated: (properties) => client?.track(VideoCallEvent.Initiated, { ...properties }),
      reportFailure: (stage, error, extra = {}) => {
        const metadata = { ...extra, stage, error_message: describeError(error) };
        client?.track(VideoCallEvent.Failed, metadata);
        notifyError?.({ error, customMetadata: metadata });
      },
    }),
    [client, notifyError],
  );
}
