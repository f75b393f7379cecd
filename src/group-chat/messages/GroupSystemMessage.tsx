/*
 * Draws a service notice as centred text between two flexible lines. The slot reads the
 * `messageSystem` styles from the chat theme and hands them to the plain component, which lays
 * them over its own; a theme without them leaves the built-in look.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { GRAY_600, SPACING_BASE, Typography } from '../../core/theme';
import { useTheme } from '../kit';

export type SystemMessageTheme = {
  container?: ViewStyle;
  line?: ViewStyle;
  text?: TextStyle;
  textContainer?: ViewStyle;
};

type Props = { message: { text?: string | null }; theme?: SystemMessageTheme };

/** A notice of the chat service itself, between two (usually invisible) lines. */
export function GroupSystemMessage({ message, theme = {} }: Props) {
  // In each style array the theme's entry comes second, so it wins field by field over the
  // built-in style.
  return (
    <View testID="group-system-message" style={[styles.container, theme.container]}>
      <View style={[styles.line, theme.line]} />
      <View style={[styles.textContainer, theme.textContainer]}>
        <Text style={[styles.text, theme.text]}>{message.text ?? ''}</Text>
      </View>
      <View style={[styles.line, theme.line]} />
    </View>
  );
}

/**
 * The lines have no colour of their own and show only when the theme gives them one. With flex
 * values of 1, 3 and 1 the text takes three fifths of the row.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING_BASE * 2 },
  line: { flex: 1, height: 0.5 },
  textContainer: { flex: 3 },
  text: { ...Typography.Micro, color: GRAY_600, textAlign: 'center' },
});

/** The kit's notice slot, with the chat theme's notice styles. */
export function GroupSystemMessageSlot({ message }: { message: { text?: string | null } }) {
  const { theme } = useTheme();
  const styles = (theme as { messageList?: { messageSystem?: SystemMessageTheme } }).messageList
    ?.messageSystem;
  return <GroupSystemMessage message={message} theme={styles} />;
}
