/*
 * Draws two buttons and holds no state: the parent supplies both press handlers and decides when a
 * search may start.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING_BASE } from '../../core/theme';
import { Button } from '../../design-system/buttons';
import { CLEAR_ALL_BUTTON_LABEL, SEARCH_BUTTON_LABEL } from '../../design-system/forms';

export type SearchNavBarProps = {
  handleClearAllPress: () => void;
  handleSearchPress: () => void;
  /**
   * Affects the search button alone; clearing stays available either way.
   */
  isSearchDisabled: boolean;
};

/** The search screen's footer: "Clear all" and "Search", side by side. */
export function SearchNavBar({
  handleClearAllPress,
  handleSearchPress,
  isSearchDisabled,
}: SearchNavBarProps) {
  return (
    <View style={styles.row}>
      <Button
        title={CLEAR_ALL_BUTTON_LABEL}
        accessibilityLabel={CLEAR_ALL_BUTTON_LABEL}
        accessibilityRole="button"
        variant="ghost"
        size="large"
        containerStyle={styles.half}
        onPress={handleClearAllPress}
      />
      <Button
        title={SEARCH_BUTTON_LABEL}
        accessibilityLabel={SEARCH_BUTTON_LABEL}
        size="large"
        containerStyle={styles.half}
        accessibilityRole="button"
        disabled={isSearchDisabled}
        onPress={handleSearchPress}
      />
    </View>
  );
}

/**
 * With `flex: 1` on both, the buttons share the row evenly once the gap is taken off, however long
 * their titles are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING_BASE * 2 },
  half: { flex: 1 },
});
