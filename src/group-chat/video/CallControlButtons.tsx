// The four buttons of a call: the kit's round control button with the app's drawings and a label.
// A press handler, when given, runs instead of the button's own press.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { GRAY_500, GRAY_600, GRAY_700, RUBBER_500, Typography, WHITE } from '../../core/theme';
import { alertInvalidPermissions } from '../../design-system/media/pickers/mediaAlerts';
import { CameraFlipIcon, HangUpIcon, MicrophoneIcon, SlashIcon } from './callIcons';
import { disableMediaTracks, forceLeave, hasLeft } from './callTeardown';
import { IconWrapper } from './IconWrapper';
import { CallControlsButton, OwnCapability, Restricted, useCall, useCallStateHooks } from './kit';
import { CALL_BUTTON_LABELS } from '../texts';
import { VideoIcon } from '../../design-system/icons';

const BUTTON_SIZE = 56;
/**
 * The action a screen reader sends on its double tap. It is kept outside the component so that
 * each render passes the same array.
 */
const ACTIVATE = [{ name: 'activate' as const }];

type PressProps = { onPressHandler?: () => void };

type CallButtonProps = {
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  children: ReactNode;
};

/**
 * The kit's button takes no accessibility props, so the button and its label are one element for
 * a screen reader, activated with the same press.
 */
function CallButton({
  label,
  testID,
  onPress,
  disabled = false,
  color = GRAY_700,
  children,
}: CallButtonProps) {
  // The disabled state is checked again here because this action arrives at the outer View and
  // never passes through the kit's button, which gets its own `disabled`. Without the check, a
  // screen reader could still run Flip while the camera is off.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate' && !disabled) onPress();
  };
  return (
    <View
      style={styles.item}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onAccessibilityAction}
    >
      <CallControlsButton
        onPress={onPress}
        color={color}
        disabledColor={GRAY_600}
        disabled={disabled}
        size={BUTTON_SIZE}
        testID={testID}
      >
        <IconWrapper>{children}</IconWrapper>
      </CallControlsButton>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Fills its parent and is placed after the icon, since later siblings paint on top. Inside
 * IconWrapper that parent is the 24 by 24 box of the drawing, so the slash covers the icon and not
 * the whole round button.
 */
const Slash = ({ testID }: { testID: string }) => (
  <View style={StyleSheet.absoluteFill} testID={testID}>
    <SlashIcon color={WHITE} />
  </View>
);

/** A refused device toggle is most often a missing permission. */
async function toggleOrAlert(toggle: (() => Promise<unknown>) | undefined) {
  // With no device yet, `toggle` is undefined, the optional call gives undefined and no alert
  // appears. A rejection ends here, which is why the press handlers can drop the returned promise
  // with `void`.
  try {
    await toggle?.();
  } catch {
    alertInvalidPermissions();
  }
}

export function ToggleAudioPublishingButton({ onPressHandler }: PressProps) {
  const { useMicrophoneState } = useCallStateHooks();
  const { microphone, optimisticIsMute } = useMicrophoneState();
  const onPress = () => {
    // The arrow function keeps `toggle` called on its own microphone object; passing the bare
    // method would lose its `this`.
    if (onPressHandler) onPressHandler();
    else void toggleOrAlert(microphone && (() => microphone.toggle()));
  };
  return (
    <Restricted requiredGrants={[OwnCapability.SEND_AUDIO]} hasPermissionsOnly>
      <CallButton label={CALL_BUTTON_LABELS.mute} testID="call-button-mute" onPress={onPress}>
        <MicrophoneIcon color={WHITE} />
        {optimisticIsMute ? <Slash testID="call-button-mute-slash" /> : null}
      </CallButton>
    </Restricted>
  );
}

/** Video and Flip show only in calls with video, for a user who may send it. */
function VideoGate({ children }: { children: ReactNode }) {
  const { useCallSettings } = useCallStateHooks();
  const settings = useCallSettings();
  // Missing settings count as video off, so the buttons inside stay hidden until the call's
  // settings are there. Only then is the user's own capability checked.
  if (!settings?.video.enabled) return null;
  return (
    <Restricted requiredGrants={[OwnCapability.SEND_VIDEO]} hasPermissionsOnly>
      {children}
    </Restricted>
  );
}

export function ToggleVideoPublishingButton({ onPressHandler }: PressProps) {
  const { useCameraState } = useCallStateHooks();
  const { camera, optimisticIsMute } = useCameraState();
  const onPress = () => {
    if (onPressHandler) onPressHandler();
    else void toggleOrAlert(camera && (() => camera.toggle()));
  };
  return (
    <VideoGate>
      <CallButton label={CALL_BUTTON_LABELS.video} testID="call-button-video" onPress={onPress}>
        <VideoIcon color={WHITE} />
        {optimisticIsMute ? <Slash testID="call-button-video-slash" /> : null}
      </CallButton>
    </VideoGate>
  );
}

/**
 * Takes its state from the camera, as the Video button does: while `optimisticIsMute` is true
 * there is no picture to flip, so the button is disabled, with a GRAY_500 icon on the GRAY_600
 * ground. Turning video on again enables it.
 */
export function ToggleCameraFaceButton({ onPressHandler }: PressProps) {
  const { useCameraState } = useCallStateHooks();
  const { camera, optimisticIsMute } = useCameraState();
  const onPress = () => {
    // Without a camera the optional chain stops before `catch` as well, so nothing runs and
    // nothing throws.
    if (onPressHandler) onPressHandler();
    // A flip that fails leaves the camera as it was: nothing to tell the user.
    else camera?.flip().catch(() => undefined);
  };
  return (
    <VideoGate>
      <CallButton
        label={CALL_BUTTON_LABELS.flip}
        testID="call-button-flip"
        onPress={onPress}
        disabled={optimisticIsMute}
      >
        <CameraFlipIcon color={optimisticIsMute ? GRAY_500 : WHITE} />
      </CallButton>
    </VideoGate>
  );
}

/**
 * Ends the call in one of two ways. With `onPressHandler` the devices are switched off and the
 * handler decides what follows; without it the button leaves the call itself and then reports
 * through `onHangupCallHandler`. The two handlers are never both called for one press.
 */
export function HangUpCallButton({
  onPressHandler,
  onHangupCallHandler,
}: PressProps & { onHangupCallHandler?: () => void }) {
  const call = useCall();
  const onPress = async () => {
    // Once the call counts as left, a further press runs neither the teardown nor a handler.
    if (hasLeft(call)) return;
    if (onPressHandler) {
      await disableMediaTracks(call);
      onPressHandler();
      return;
    }
    // The handler waits for the leave to finish, so whatever it closes or navigates away from is
    // still there during the teardown.
    await forceLeave(call);
    onHangupCallHandler?.();
  };
  return (
    <CallButton
      label={CALL_BUTTON_LABELS.leave}
      testID="call-button-leave"
      onPress={() => void onPress()}
      color={RUBBER_500}
    >
      <HangUpIcon color={WHITE} />
    </CallButton>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  label: { ...Typography.BodySmall, color: WHITE, marginTop: 8, textAlign: 'center' },
});
