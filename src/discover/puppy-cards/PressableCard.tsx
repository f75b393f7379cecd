import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Of the card's button. */
  testID?: string;
  /** Of the whole card, its controls included. */
  containerTestID?: string;
  /** The card's one name: its visible text first, then the facts it shows. */
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Dims the content while pressed, as the platform's dimming touchable does. */
  dimWhenPressed?: boolean;
  children: ReactNode;
};

/**
 * A card that opens something and holds buttons or links of its own. A browser refuses a button
 * inside a button, and a reader would hear the inner ones as part of the card: the card's press
 * is an overlay under the content instead. Content that should open the card sets
 * `pointerEvents="none"`, so presses on it reach the overlay; its controls stay pressable.
 */
export function PressableCard({
  testID,
  containerTestID,
  accessibilityLabel,
  onPress,
  style,
  contentStyle,
  dimWhenPressed = false,
  children,
}: Props) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={style} testID={containerTestID}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={onPress}
      />
      <View
        pointerEvents="box-none"
        style={[contentStyle, dimWhenPressed && pressed && styles.pressed]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.2 } });
