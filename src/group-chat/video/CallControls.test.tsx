/*
 * Renders the control row, the title of the other members and the outgoing-call view around a
 * FakeCall, and checks what the user sees and what the fake's devices were told. Each test sets up
 * the call's state through the FakeCall options, and `inCall` supplies that call to the
 * components' hooks. Presses then change the same fake, so a test can read the result from the
 * screen or from the fake itself. Device actions are asynchronous, which is why many checks wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { GRAY_600, GRAY_700 } from '../../core/theme';
import { renderWithProviders } from '../../test';
import { FakeCall, inCall } from '../../test/fakeVideoKit';
import { CallControls } from './CallControls';
import { OutgoingCall } from './OutgoingCall';
import { UserInfo } from './UserInfo';

/**
 * Leaving out the name gives a member whose `user.name` is undefined, the case in which the title
 * falls back to the id.
 */
const member = (id: string, name?: string) => ({ user_id: id, user: { id, name } });
/**
 * The signed-in user of these tests; the title must not contain this name.
 */
const own = member('kestova__501', 'Casey Buyer');

async function renderControls(call: FakeCall, onHangupCallHandler?: () => void) {
  return renderWithProviders(<CallControls onHangupCallHandler={onHangupCallHandler} />, {
    wrapper: inCall(call),
  });
}

/**
 * Gives null for a button that is not shown, where a `getBy` query would throw.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The style may be a nested array, so it is flattened to get the colour that finally applies.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('CallControls', () => {
  // The labels are read in render order, so swapping two buttons in the row fails this test.
  it('shows Mute, Video, Flip and Leave in that order for a video call', async () => {
    await renderControls(new FakeCall({ callingState: 'joined' }));
    const names = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(names).toEqual(['Mute', 'Video', 'Flip', 'Leave']);
  });

  // Each row changes one condition of a joined call. Video and Flip share a gate, so they
  // disappear together, either through the call settings or through the missing capability; Mute
  // depends on `send-audio` alone, and Leave stays in each case.
  it.each([
    [
      'video is off in the call settings',
      { settings: { video: { enabled: false } } },
      ['Mute', 'Leave'],
    ],
    ['the user may not send video', { ownCapabilities: ['send-audio'] }, ['Mute', 'Leave']],
    [
      'the user may not send audio',
      { ownCapabilities: ['send-video'] },
      ['Video', 'Flip', 'Leave'],
    ],
  ])('leaves out what does not apply when %s', async (_case, state, shown) => {
    await renderControls(new FakeCall({ callingState: 'joined', ...state }));
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(
      shown,
    );
  });

  it('with the camera off shows the slash on Video and a disabled grey Flip', async () => {
    await renderControls(new FakeCall({ callingState: 'joined', camera: 'disabled' }));
    expect(screen.getByTestId('call-button-video-slash')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-button-mute-slash')).toBeNull();
    expect(button('Flip')).toBeDisabled();
    expect(backgroundOf('call-button-flip')).toBe(GRAY_600);
    fireEvent.press(screen.getByTestId('call-button-flip'));
    // The camera being off greys Flip alone. Video keeps the normal ground because it is the
    // button that turns the camera on again.
    expect(backgroundOf('call-button-video')).toBe(GRAY_700);
  });

  it('toggles the devices and flips the camera', async () => {
    const call = new FakeCall({ callingState: 'joined' });
    await renderControls(call);
    fireEvent.press(screen.getByTestId('call-button-mute'));
    fireEvent.press(screen.getByTestId('call-button-flip'));
    // The microphone starts enabled, so one toggle ends at 'disabled'.
    await waitFor(() => expect(call.microphone.status).toBe('disabled'));
    expect(call.camera.flip).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('call-button-video'));
    // Video and Flip read the same camera state: switching the camera off with one disables the
    // other.
    await waitFor(() => expect(button('Flip')).toBeDisabled());
  });

  it('alerts about permissions when a toggle is refused, and stays quiet for a failed flip', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const call = new FakeCall({ callingState: 'joined' });
    call.camera.flip.mockRejectedValueOnce(new Error('no back camera'));
    call.camera.toggle.mockRejectedValueOnce(new Error('denied'));
    await renderControls(call);
    fireEvent.press(screen.getByTestId('call-button-flip'));
    // Lets the rejected flip settle first; without this the next check would pass before an alert
    // had any chance to appear.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('call-button-video'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Compares only the title and the message, leaving any further alert arguments open.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Something went wrong.',
      'Check your app permissions in device settings and try again.',
    ]);
    alert.mockRestore();
  });

  it('leaves the call once and then calls the hang-up handler', async () => {
    const call = new FakeCall({ callingState: 'joined' });
    const onHangup = jest.fn();
    await renderControls(call, onHangup);
    // Both presses come before the first teardown is awaited, so this covers a quick double tap:
    // one leave and one microphone shutdown for two presses.
    fireEvent.press(screen.getByTestId('call-button-leave'));
    fireEvent.press(screen.getByTestId('call-button-leave'));
    await waitFor(() => expect(onHangup).toHaveBeenCalled());
    expect(call.leave).toHaveBeenCalledTimes(1);
    expect(call.microphone.disable).toHaveBeenCalledTimes(1);
  });
});

describe('UserInfo', () => {
  // With four others the title stops after three: Anna, the id of the nameless 712, and Cleo are
  // named, and Dan is dropped. The own user is put first in each list, so a title that merely took
  // the first members would fail.
  it.each([
    ['one name', [member('kestova__711', 'Anna L.')], 'Anna L.'],
    ['two names', [member('kestova__711', 'Anna'), member('kestova__712', 'Ben')], 'Anna and Ben'],
    [
      'three of four, ids for members without a name',
      [
        member('kestova__711', 'Anna'),
        member('kestova__712'),
        member('kestova__713', 'Cleo'),
        member('kestova__714', 'Dan'),
      ],
      'Anna, kestova__712, and Cleo',
    ],
  ])('titles %s, leaving out the own user', async (_case, others, title) => {
    await renderWithProviders(<UserInfo />, {
      wrapper: inCall(new FakeCall({ members: [own, ...others] })),
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Casey Buyer')).toBeNull();
  });
});

describe('OutgoingCall', () => {
  it('shows "Calling..." over the own camera, and a plain dark ground while it is off', async () => {
    const call = new FakeCall({
      callingState: 'ringing',
      isCreatedByMe: true,
      members: [own, member('kestova__711', 'Anna L.')],
    });
    await renderWithProviders(<OutgoingCall />, { wrapper: inCall(call) });
    expect(screen.getByText('Calling...')).toBeOnTheScreen();
    expect(screen.getByText('Anna L.')).toBeOnTheScreen();
    // The URL comes from calling `toURL()` on the fake camera's stream, so this also covers the
    // conversion made for the video view.
    expect(screen.getByTestId('outgoing-call-camera-preview').props).toMatchObject({
      streamURL: 'camera-stream',
      mirror: true,
      objectFit: 'cover',
    });
    // Runs inside `act` so that the view has rendered again without the preview when the next
    // lines query it.
    await act(() => call.camera.disable());
    expect(screen.queryByTestId('outgoing-call-camera-preview')).toBeNull();
    expect(screen.getByTestId('outgoing-call-plain-background')).toBeOnTheScreen();
  });
});
