import { StyleSheet, Text, View } from 'react-native';

import { GRAY_300, GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import { OR_SEPARATOR_TEXT } from '../texts';

/** A thin line, the word "or", a thin line: between the e-mail way and the providers. */
export function OrSeparator() {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
      <Text style={styles.separatorText}>{OR_SEPARATOR_TEXT}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    marginVertical: SPACING_BASE * 6,
  },
  line: { flex: 1, height: 1, backgroundColor: GRAY_300 },
  separatorText: { ...Typography.BodySmall, color: GRAY_700 },
});
