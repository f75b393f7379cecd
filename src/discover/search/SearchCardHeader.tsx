import { StyleSheet, Text, View } from 'react-native';

import { BLACK, SKY_100, SPACING_BASE, Typography } from '../../core/theme';
import { Icon, type SvgComponent } from '../../design-system/icons';

export type SearchCardHeaderProps = { svgComponent: SvgComponent; title: string };

/** A search card's title beside its icon in a small circle. */
export function SearchCardHeader({ svgComponent, title }: SearchCardHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <Icon SvgComponent={svgComponent} width={16} height={16} color={BLACK} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 1.5 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: SKY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.CTA, fontSize: 18, lineHeight: 22, flexShrink: 1 },
});
