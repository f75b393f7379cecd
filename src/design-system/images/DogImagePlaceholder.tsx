/*
 * Centres the grey paw at `Icon`'s default 24 in a white disc 40 across, leaving 8 clear on each
 * side.
 */
import { StyleSheet, View } from 'react-native';

import { GRAY_700, WHITE } from '../../core/theme';
import { Icon, PawIcon } from '../icons';

/** The standard mark inside an empty photo frame. */
export function DogImagePlaceholder() {
  return (
    <View style={styles.circle}>
      <Icon SvgComponent={PawIcon} color={GRAY_700} />
    </View>
  );
}

/**
 * The radius must stay half the side, or the disc turns into a rounded square.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
