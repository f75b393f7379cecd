import { StyleSheet } from 'react-native';

import { GRAY_700, SPACING_BASE, Typography } from '../../core/theme';

export const noteStyles = StyleSheet.create({
  /** The cards of the reminder and payment kinds keep a gap to the item above. */
  standsBelow: { marginTop: SPACING_BASE * 2 },
  centred: { alignItems: 'center' },
  text: { ...Typography.BodySmall, color: GRAY_700, textAlign: 'center' },
  textAboveButton: { marginBottom: SPACING_BASE * 2 },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_BASE,
  },
  icon: { width: 14, height: 14 },
  rowText: { ...Typography.BodySmall, color: GRAY_700, flexShrink: 1 },
});
