import { StyleSheet } from 'react-native';

import { BORDER_TRANSPARENCY, SPACING_BASE } from '../../core/theme';

/** The bordered row of one delivery method, shared with its placeholder. */
export const pickUpRowStyle = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: BORDER_TRANSPARENCY,
    borderRadius: 8,
    padding: SPACING_BASE * 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
  },
});
