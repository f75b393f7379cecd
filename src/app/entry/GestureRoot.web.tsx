// In a browser the root is a view that marks the gesture context. It is taken alone: the kit's
// index sets up every gesture kind and its touch library when it loads, which the first screen
// does not need. The web build resolves the kit's index from this same folder, so both share the
// one context.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
