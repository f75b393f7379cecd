import { StyleSheet, Text, View } from 'react-native';

import { SPACING_BASE, YELLOW_100 } from '../../core/theme';
import { noteStyles } from './noteStyles';

/** A note of a kind without a card of its own: its text in a pale box. */
export function PlainNote({ content }: { content: string }) {
  return (
    <View testID="plain-note" style={styles.box}>
      <Text style={noteStyles.text}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: YELLOW_100,
    borderRadius: 12,
    paddingHorizontal: SPACING_BASE * 2,
    paddingVertical: SPACING_BASE * 3,
  },
});
