import { StyleSheet, View } from 'react-native';

import { PRIMARY } from '../../core/theme';
import { BrandLogo } from '../../design-system';

const WIDTH = 144;
const HEIGHT = 32;

/** The product's logo, centred in its 144 by 32 box, in the primary colour. */
export function KestovaLogo() {
  return (
    // The drawing carries the label "Kestova logo" itself.
    <View style={styles.box}>
      <BrandLogo height={HEIGHT} color={PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
