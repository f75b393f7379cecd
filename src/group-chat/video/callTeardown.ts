// The only way the app leaves or ends a video call. Nothing here rejects: each failure of the
// kit is reported with the call's custom data and swallowed, so a screen closing or a button
// press never ends in an unhandled rejection.
import { reportSharedError } from '../../core/crash';
import { CallingState, type VideoCall } from './kit';

type TeardownOp = 'camera.disable' | 'microphone.disable' | 'leave' | 'endCall';

// Calls whose forced leave has started; a failed leave takes its call out so it can be retried.
const leaving = new WeakSet<VideoCall>();

export function hasLeft(call: VideoCall | null | undefined): boolean {
  return !!call && call.state.callingState === CallingState.LEFT;
}

function reportTeardownFailure(call: VideoCall, op: TeardownOp, error: unknown): void {
  // A call that is gone has nothing left to tear down: its late failures are noise.
  if (hasLeft(call)) return;
  reportSharedError(error, {
    context: 'video_call_teardown',
    op,
    ...(call.state.custom as Record<string, unknown> | undefined),
  });
}

async function attempt(call: VideoCall, op: TeardownOp, run: () => Promise<unknown>) {
  try {
    await run();
    return true;
  } catch (error) {
    reportTeardownFailure(call, op, error);
    return false;
  }
}

/** Camera off, then the microphone off whatever the camera did. */
export async function disableMediaTracks(call: VideoCall | null | undefined): Promise<void> {
  if (!call) return;
  await attempt(call, 'camera.disable', () => call.camera.disable());
  await attempt(call, 'microphone.disable', () => call.microphone.disable());
}

/** Leaves once per call at a time: a second request while one is running returns at once. */
export async function forceLeave(call: VideoCall | null | undefined): Promise<void> {
  if (!call || hasLeft(call) || leaving.has(call)) return;
  leaving.add(call);
  await disableMediaTracks(call);
  if (hasLeft(call)) return;
  try {
    await call.leave();
  } catch (error) {
    leaving.delete(call);
    reportTeardownFailure(call, 'leave', error);
  }
}

/** Ends the call for every participant. */
export async function tearDownCall(call: VideoCall | null | undefined): Promise<void> {
  if (!call) return;
  await disableMediaTracks(call);
  await attempt(call, 'endCall', () => call.endCall());
}
