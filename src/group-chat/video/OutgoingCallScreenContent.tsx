import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useResourceMutation } from '../../core/api';
import { GRAY_800 } from '../../core/theme';
import { useStableCallback } from '../../core/utils';
import { ScreenLayout } from '../../design-system/layouts';
import { LoadingOverlay } from '../../design-system/loading';
import { createStreamCallMutationDefinition } from '../resources';
import { tearDownCall } from './callTeardown';
import { StreamCall, useStreamVideoClient, type VideoCall } from './kit';
import { OutgoingCallContent } from './OutgoingCallContent';
import { useAutoEndOnPeerLeave } from './useAutoEndOnPeerLeave';
import { useVideoCallTelemetry } from './useVideoCallTelemetry';
import { VideoCallFailureStage } from './videoCallEnumerations';

export const OUTGOING_CALL_SCREEN_TEST_ID = 'outgoing-call-screen';

// The light veil would turn the dark ground grey: the white spinner on a darker veil instead.
const DarkLoading = () => <LoadingOverlay variant="dark" />;

type Props = {
  userId: number | undefined;
  calleeUserId: number | undefined;
  onCallEnded: () => void;
  onError: (error: unknown) => void;
};

/** The server creates the call, the kit rings it, and the screen shows it until it is left. */
export function OutgoingCallScreenContent({ userId, calleeUserId, onCallEnded, onError }: Props) {
  const client = useStreamVideoClient();
  const { mutateAsync } = useResourceMutation(createStreamCallMutationDefinition(userId));
  const createCall = useStableCallback(mutateAsync);
  const reportError = useStableCallback(onError);
  const { trackInitiated, reportFailure } = useVideoCallTelemetry();
  const [call, setCall] = useState<VideoCall | undefined>(undefined);
  // Set while an attempt runs or has succeeded: a rerun of the effect starts no second call.
  const started = useRef(false);

  useEffect(() => {
    if (!calleeUserId || !userId || !client || started.current) return undefined;
    started.current = true;
    let cancelled = false;
    let taken: VideoCall | undefined;
    let stage: VideoCallFailureStage = VideoCallFailureStage.BackendCreate;
    const properties = { direction: 'outbound', caller_id: userId, callee_id: calleeUserId };
    trackInitiated(properties);

    (async () => {
      try {
        const { data } = await createCall({ body: { callee_id: calleeUserId } });
        const callId = data?.call_id;
        if (typeof callId !== 'string' || !callId) {
          throw new Error('The create-call answer holds no call id');
        }
        taken = client.call('default', callId, { reuseInstance: true });
        if (cancelled) {
          // Closed before the server answered: the call must not ring anyone.
          await tearDownCall(taken);
          return;
        }
        stage = VideoCallFailureStage.Ring;
        await taken.get({ ring: true, video: true });
        if (cancelled) {
          void tearDownCall(taken);
          return;
        }
        setCall(taken);
      } catch (error) {
        started.current = false;
        reportFailure(stage, error, {
          ...properties,
          ...(taken?.state.custom as Record<string, unknown> | undefined),
        });
        await tearDownCall(taken);
        setCall(undefined);
        reportError(error);
      }
    })();

    return () => {
      cancelled = true;
      void tearDownCall(taken);
    };
  }, [calleeUserId, userId, client, trackInitiated, reportFailure, createCall, reportError]);

  useAutoEndOnPeerLeave(call);

  const ended = useStableCallback(() => {
    started.current = false;
    setCall(undefined);
    onCallEnded();
  });

  if (!call) {
    return (
      <ScreenLayout
        isLoading
        testID={OUTGOING_CALL_SCREEN_TEST_ID}
        backgroundColor={GRAY_800}
        statusBarStyle="light-content"
        LoadingComponent={DarkLoading}
      />
    );
  }
  return (
    <View testID={OUTGOING_CALL_SCREEN_TEST_ID} style={styles.screen}>
      <SafeAreaView style={styles.fill}>
        <StreamCall call={call}>
          <OutgoingCallContent onCallEnded={ended} />
        </StreamCall>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_800 },
  fill: { flex: 1 },
});
