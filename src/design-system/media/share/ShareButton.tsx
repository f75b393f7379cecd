/*
 * Renders a small ghost icon button that passes presses straight to the caller's handler and keeps
 * no state of its own.
 */
import { Platform } from 'react-native';

import { IconButton } from '../../buttons';
import { AndroidShareIcon, ShareIcon } from '../../icons';

const SHARE_BUTTON_LABEL = 'Share';

/**
 * Chosen once when the module loads, so a later change of Platform.OS leaves the drawing as it
 * was.
 */
const PLATFORM_SHARE_ICON = Platform.OS === 'android' ? AndroidShareIcon : ShareIcon;

export type ShareButtonProps = { onPress: () => void; testID?: string };

/** The header's share button, with the platform's own share drawing. */
export function ShareButton({ onPress, testID = 'share-button' }: ShareButtonProps) {
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={SHARE_BUTTON_LABEL}
      SvgComponent={PLATFORM_SHARE_ICON}
      size="small"
      variant="ghost"
      onPress={onPress}
    />
  );
}
