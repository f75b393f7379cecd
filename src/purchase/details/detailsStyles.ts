import { StyleSheet } from 'react-native';

import { BORDER_TRANSPARENCY, SECONDARY, SPACING_BASE, Typography } from '../../core/theme';

/** The bordered card and the section heading the tab's cards and placeholders share. */
export const detailsStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: BORDER_TRANSPARENCY,
    borderRadius: 16,
    padding: SPACING_BASE * 4,
    gap: SPACING_BASE * 3,
  },
  heading: { ...Typography.H5, color: SECONDARY },
  section: { gap: SPACING_BASE * 4 },
});
