import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { FullWindowOverlay } from 'react-native-screens';
import { Toaster } from 'sonner-native';

import { DEFAULT_TOAST_DURATION_MS } from './toastHost';

// Reanimated's web form runs only its predefined entering and exiting animations (the library's
// own are worklet functions, refused there with a warning per toast); phones keep the library's.
const TOAST_ANIMATION = Platform.select({
  web: { enter: FadeInDown.duration(300), exit: FadeOutDown },
  default: undefined,
});

// The host sits outside the app's own gesture root, so its swipe-to-dismiss brings its own.
function ToastOverlay({ children }: { children: ReactNode }) {
  const content = (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </GestureHandlerRootView>
  );
  return Platform.OS === 'ios' ? <FullWindowOverlay>{content}</FullWindowOverlay> : content;
}

/** The toast library's host, with its animation and overlay: loaded with the first toast. */
export function AppToaster({ offsetBottom }: { offsetBottom: number }) {
  return (
    <Toaster
      position="bottom-center"
      offset={offsetBottom}
      duration={DEFAULT_TOAST_DURATION_MS}
      animation={TOAST_ANIMATION}
      ToasterOverlayWrapper={ToastOverlay}
    />
  );
}

// The library's toast functions come in the same bundle as its host.
export { toast } from 'sonner-native';
