/**
 * Types the deep import of the web root view like the package's public component.
 */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { GestureHandlerRootView } from 'react-native-gesture-handler';

  const GestureHandlerRootViewWeb: typeof GestureHandlerRootView;
  export default GestureHandlerRootViewWeb;
}
