import { useEffect } from 'react';
import { Platform, Vibration } from 'react-native';

import { HapticFeedbackType } from '../../core/constants/enumerations';
import { triggerHaptic, useStableCallback } from '../../core/utils';
import { alertInvalidPermissions } from '../../design-system/media/pickers/mediaAlerts';
import { CallContent } from './CallContent';
import { CallingState, KitRingingPanel, useCall, useCallStateHooks } from './kit';
import { OutgoingCall } from './OutgoingCall';
import { useVideoCallTelemetry } from './useVideoCallTelemetry';
import { VideoCallFailureStage } from './videoCallEnumerations';

/** No wait, a second's buzz, a second's pause, over again until cancelled. */
export const INCOMING_CALL_VIBRATION = [0, 1000, 1000];

/**
 * One ringing or running call, incoming (the overlay) or outgoing (the call screen): the camera
 * on while it rings, a buzz for an incoming ring on Android, and the panel its state calls for.
 */
export function RingingCallContent() {
  const call = useCall();
  const { useCallCallingState, useRemoteParticipants } = useCallStateHooks();
  const callingState = useCallCallingState();
  const remoteCount = useRemoteParticipants().length;
  const isIncoming = !!call && !call.isCreatedByMe;
  const { reportFailure } = useVideoCallTelemetry();

  const turnCameraOn = useStableCallback(() => {
    if (!call) return;
    call.camera.enable().catch((error: unknown) => {
      reportFailure(
        VideoCallFailureStage.MediaAcquire,
        error,
        call.state.custom as Record<string, unknown>,
      );
      alertInvalidPermissions();
    });
  });
  useEffect(() => {
    if (callingState === CallingState.RINGING) turnCameraOn();
  }, [call, callingState, turnCameraOn]);

  const buzzes = Platform.OS === 'android' && isIncoming && callingState === CallingState.RINGING;
  useEffect(() => {
    if (!buzzes) return undefined;
    Vibration.vibrate(INCOMING_CALL_VIBRATION, true);
    return () => Vibration.cancel();
  }, [buzzes]);

  useEffect(() => {
    if (remoteCount > 0) triggerHaptic(HapticFeedbackType.notificationSuccess);
  }, [remoteCount]);
  useEffect(() => {
    triggerHaptic(HapticFeedbackType.notificationSuccess);
    return () => triggerHaptic(HapticFeedbackType.notificationSuccess);
  }, []);

  return <KitRingingPanel OutgoingCall={OutgoingCall} CallContent={CallContent} />;
}
