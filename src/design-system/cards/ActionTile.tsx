/*
 * Draws a pressable row with an optional icon and a title. The touchable receives both the handler
 * and the analytics payload, so the caller's handler has no part in reporting the press. The title
 * serves twice, as the visible label and as the `button_cta` of the report.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_300, GRAY_600, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { Icon, type SvgComponent } from '../icons';
import { TouchableOpacity, type ClickAnalytics } from '../touchables';

export type ActionTileProps = {
  title: string;
  onPress: () => void;
  SvgComponent?: SvgComponent;
  testID?: string;
  analytics?: ClickAnalytics;
};

/** A small labelled shortcut tile. */
export function ActionTile({ title, onPress, SvgComponent, testID, analytics }: ActionTileProps) {
  // The arrow around onPress drops the press event, so the caller's handler gets no arguments.
  // button_cta is written after the spread and so replaces one the caller passes.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress()}
      analytics={analytics ? { ...analytics, button_cta: title } : analytics}
    >
      <View style={styles.tile}>
        {SvgComponent ? (
          <Icon SvgComponent={SvgComponent} width={20} height={20} color={GRAY_600} />
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    // A least height: a large system font grows the tile instead of cutting its title.
    minHeight: SPACING_BASE * 8,
    paddingVertical: SPACING_BASE,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 10,
    paddingHorizontal: SPACING_BASE * 2,
    shadowColor: GRAY_300,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
  },
  title: { ...Typography.CTASmall, color: GRAY_600, marginLeft: SPACING_BASE * 2 },
});
