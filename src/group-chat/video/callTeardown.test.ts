/*
 * Checks how calls are left and ended, using fake calls whose kit methods can be made to fail
 * once. A mock takes the place of the shared error reporter, so the expectations read exactly what
 * the teardown code reported. The forced-leave cases turn on the record of leaves already started,
 * the end-call cases on the absence of such a guard. A call that has left must stay silent in
 * both.
 */
import { setSharedErrorReporter } from '../../core/crash';
import { FakeCall } from '../../test/fakeVideoKit';
import { disableMediaTracks, forceLeave, hasLeft, tearDownCall } from './callTeardown';
import type { VideoCall } from './kit';

const notify = jest.fn();
const joinedCall = (custom: Record<string, unknown> = { call_kind: 'breeder' }) =>
  new FakeCall({ callingState: 'joined', custom });
/**
 * The cast hands over the same object, so repeated presses on one fake meet the same entry in the
 * teardown code's WeakSet.
 */
const asCall = (call: FakeCall) => call as unknown as VideoCall;

beforeEach(() => {
  notify.mockClear();
  setSharedErrorReporter(notify);
});
afterEach(() => setSharedErrorReporter(null));

describe('forceLeave', () => {
  it('leaves once when pressed twice while the first leave runs', async () => {
    const call = joinedCall();
    // The first press enters the call in the started set before its first await, so the second,
    // made in the same tick, finds it there and returns.
    await Promise.all([forceLeave(asCall(call)), forceLeave(asCall(call))]);
    expect(call.leave).toHaveBeenCalledTimes(1);
    expect(call.camera.disable).toHaveBeenCalledTimes(1);
    expect(hasLeft(asCall(call))).toBe(true);
    await forceLeave(asCall(call));
    expect(call.leave).toHaveBeenCalledTimes(1);
  });

  it('reports a failed leave and lets the next press try again', async () => {
    const call = joinedCall();
    const failure = new Error('socket closed');
    // Only the first leave fails. The catch takes the call out of the started set, which is what
    // lets the second press reach leave again.
    call.leave.mockRejectedValueOnce(failure);
    await forceLeave(asCall(call));
    expect(notify).toHaveBeenCalledWith({
      error: failure,
      customMetadata: { context: 'video_call_teardown', op: 'leave', call_kind: 'breeder' },
    });
    await forceLeave(asCall(call));
    expect(call.leave).toHaveBeenCalledTimes(2);
    expect(hasLeft(asCall(call))).toBe(true);
  });

  it('still turns the microphone off and leaves when the camera will not turn off', async () => {
    const call = joinedCall();
    call.camera.disable.mockRejectedValueOnce(new Error('camera busy'));
    await forceLeave(asCall(call));
    expect(notify).toHaveBeenCalledTimes(1);
    // The one report comes from the camera step; its failure is caught there, so the microphone
    // and leave steps still run.
    expect(notify.mock.calls[0][0].customMetadata.op).toBe('camera.disable');
    expect(call.microphone.disable).toHaveBeenCalled();
    expect(call.leave).toHaveBeenCalled();
  });

  it('does nothing for a missing call or one that has left', async () => {
    const left = new FakeCall({ callingState: 'left' });
    await forceLeave(asCall(left));
    await forceLeave(undefined);
    expect(left.camera.disable).not.toHaveBeenCalled();
    expect(left.leave).not.toHaveBeenCalled();
  });
});

describe('tearDownCall', () => {
  // Unlike a forced leave, ending keeps no record of earlier requests, so the second one runs
  // every step again.
  it('turns both devices off and ends the call for everyone, each time it is asked', async () => {
    const call = joinedCall();
    await tearDownCall(asCall(call));
    await tearDownCall(asCall(call));
    expect(call.microphone.disable).toHaveBeenCalledTimes(2);
    expect(call.endCall).toHaveBeenCalledTimes(2);
    expect(notify).not.toHaveBeenCalled();
  });

  it('reports a failed end-call with the call data, whose own context and op win', async () => {
    const call = joinedCall({ context: 'from_call', op: 'custom-op', thread: 7 });
    // The rejection is a plain string, to show that the thrown value reaches the reporter as it
    // is, not wrapped in an Error.
    call.endCall.mockRejectedValueOnce('refused');
    await expect(tearDownCall(asCall(call))).resolves.toBeUndefined();
    expect(notify).toHaveBeenCalledWith({
      error: 'refused',
      customMetadata: { context: 'from_call', op: 'custom-op', thread: 7 },
    });
  });

  it('reports nothing of a call that has left', async () => {
    const call = new FakeCall({ callingState: 'left' });
    // All three steps run and fail even though the call has left; the check made just before
    // reporting drops the failures.
    call.camera.disable.mockRejectedValueOnce(new Error('gone'));
    call.microphone.disable.mockRejectedValueOnce(new Error('gone'));
    call.endCall.mockRejectedValueOnce(new Error('gone'));
    await tearDownCall(asCall(call));
    await disableMediaTracks(asCall(call));
    expect(notify).not.toHaveBeenCalled();
  });
});
