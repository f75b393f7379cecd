/*
 * Draws a pressable settings row with a title and, unless told otherwise, a line beneath it. It
 * knows nothing of routes: the caller's handler decides where the press leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_200, SPACING_BASE, Typography } from '../../core/theme';
import { TouchableWithoutFeedback } from '../../design-system/touchables';

type Props = {
  title: string;
  onNavigationPress: () => void;
  /**
   * Left out, it counts as true. Callers pass false for the row that ends a group, so that the
   * line only separates neighbours.
   */
  showBottomBorder?: boolean;
};

/** A full-width settings row that leads to another screen. */
export function NavigationRow({ title, onNavigationPress, showBottomBorder = true }: Props) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onNavigationPress}
    >
      <View testID="navigation-row" style={[styles.row, showBottomBorder && styles.bottomLine]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: SPACING_BASE * 4 },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: GRAY_200 },
  title: { ...Typography.Body, color: BLACK },
});
