import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

/**
 * A browser sends the keyboard kit no keyboard events, so its scroll view is a plain one in a
 * flexible frame there: drawn here, the kit and its animation runtime stay out of the web build.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...scrollViewProps
}: KeyboardAwareScrollViewProps) {
  return (
    <View style={styles.frame}>
      <ScrollView scrollEventThrottle={16} {...scrollViewProps} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flexGrow: 1, flexShrink: 1 } });
