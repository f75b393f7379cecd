import { StyleSheet, View } from 'react-native';

import { PRIMARY } from '../../core/theme';
import { BrandLogo } from '../../design-system/images';

const WIDTH = 144;
const HEIGHT = 32;

type Props = { width?: number; height?: number };

/** The product's logo, centred in its box (144 by 32 unless told), in the primary colour. */
export function KestovaLogo({ width = WIDTH, height = HEIGHT }: Props = {}) {
  return (
    // The drawing carries the label "Kestova logo" itself.
    <View style={[styles.box, { width, height }]}>
      <BrandLogo height={height} color={PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
