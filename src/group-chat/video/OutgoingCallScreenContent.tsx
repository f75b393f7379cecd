import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useResourceMutation } from '../../core/api';
import {
  GRAY_400,
  GRAY_800,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core/theme';
import { useStableCallback } from '../../core/utils';
import { Button } from '../../design-system/buttons';
import { ScreenLayout } from '../../design-system/layouts';
import { LoadingOverlay } from '../../design-system/loading';
import { createStreamCallResourceDefinition } from '../resources';
import { tearDownCall } from './callTeardown';
import { StreamCall, useStreamVideoClient, type VideoCall } from './kit';
import { OutgoingCallContent } from './OutgoingCallContent';
import { useAutoEndOnPeerLeave } from './useAutoEndOnPeerLeave';
import { useVideoCallTelemetry } from './useVideoCallTelemetry';
import { VideoCallFailureStage } from './videoCallEnumerations';
import { CALL_NOT_STARTED_TEXTS } from '../texts';

export const OUTGOING_CALL_SCREEN_TEST_ID = 'outgoing-call-screen';

// The light veil would turn the dark ground grey: the white spinner on a darker veil instead.
const DarkLoading = () => <LoadingOverlay variant="dark" />;

/** How long the screen waits for a client, the server and the ring before it gives up. */
export const CALL_START_LIMIT_MS = 20_000;

/** Why no call shows: the web form has no video kit, or the start failed or took too long. */
type NotStarted = 'unavailable' | 'failed';

type Props = {
  userId: number | undefined;
  calleeUserId: number | undefined;
  onCallEnded: () => void;
  onError: (error: unknown) => void;
  /** How long to wait for the call to ring; the screen gives up after it. */
  startLimitMs?: number;
};

/** The server creates the call, the kit rings it, and the screen shows it until it is left. */
export function OutgoingCallScreenContent({
  userId,
  calleeUserId,
  onCallEnded,
  onError,
  startLimitMs = CALL_START_LIMIT_MS,
}: Props) {
  const client = useStreamVideoClient();
  const { mutateAsync } = useResourceMutation(createStreamCallResourceDefinition(userId));
  const createCall = useStableCallback(mutateAsync);
  const reportError = useStableCallback(onError);
  const { trackInitiated, reportFailure } = useVideoCallTelemetry();
  const [call, setCall] = useState<VideoCall | undefined>(undefined);
  const [notStarted, setNotStarted] = useState<NotStarted | undefined>(undefined);
  // Set while an attempt runs or has succeeded: a rerun of the effect starts no second call.
  const started = useRef(false);
  // Drops the running attempt: a late answer is then torn down instead of shown.
  const abandonAttempt = useRef<(() => void) | undefined>(undefined);
  // The web preview never gets a client: waiting for one would spin for nothing.
  const unavailable = !client && Platform.OS === 'web';

  useEffect(() => {
    if (call || notStarted || unavailable) return undefined;
    const timer = setTimeout(() => {
      abandonAttempt.current?.();
      setNotStarted('failed');
      reportError(new Error('The video call did not start in time'));
    }, startLimitMs);
    return () => clearTimeout(timer);
  }, [call, notStarted, unavailable, reportError, startLimitMs]);

  useEffect(() => {
    if (!calleeUserId || !userId || !client || started.current) return undefined;
    started.current = true;
    let cancelled = false;
    let taken: VideoCall | undefined;
    abandonAttempt.current = () => {
      cancelled = true;
      void tearDownCall(taken);
    };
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
        if (!cancelled) setNotStarted('failed');
        reportError(error);
      }
    })();

    return () => {
      cancelled = true;
      abandonAttempt.current = undefined;
      void tearDownCall(taken);
    };
  }, [calleeUserId, userId, client, trackInitiated, reportFailure, createCall, reportError]);

  useAutoEndOnPeerLeave(call);

  const ended = useStableCallback(() => {
    started.current = false;
    setCall(undefined);
    onCallEnded();
  });

  const reason = unavailable ? 'unavailable' : notStarted;
  if (!call && reason) {
    const texts = CALL_NOT_STARTED_TEXTS[reason];
    return (
      <ScreenLayout
        testID={OUTGOING_CALL_SCREEN_TEST_ID}
        backgroundColor={GRAY_800}
        statusBarStyle="light-content"
      >
        <View testID="outgoing-call-not-started" style={styles.notStarted}>
          <Text role="heading" style={styles.title}>
            {texts.title}
          </Text>
          <Text style={styles.message}>{texts.message}</Text>
          <Button
            title={CALL_NOT_STARTED_TEXTS.back}
            accessibilityRole="button"
            onPress={onCallEnded}
            containerStyle={styles.back}
          />
        </View>
      </ScreenLayout>
    );
  }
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
  notStarted: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: GUTTER_WIDTH,
  },
  title: { ...Typography.H5, color: WHITE, textAlign: 'center' },
  message: {
    ...Typography.Body,
    color: GRAY_400,
    textAlign: 'center',
    marginTop: SPACING_BASE * 2,
  },
  back: { marginTop: SPACING_BASE * 6, minWidth: 160 },
  fill: { flex: 1 },
});
