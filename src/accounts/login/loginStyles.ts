import { StyleSheet } from 'react-native';

import { BLACK, GRAY_700, GUTTER_WIDTH, SPACING_BASE, Typography } from '../../core/theme';

/** The frame the three sign-in screens share. */
export const loginStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 4,
    paddingBottom: SPACING_BASE * 8,
  },
  title: { ...Typography.H3, color: BLACK, textAlign: 'center', marginBottom: SPACING_BASE * 6 },
  fields: { gap: SPACING_BASE * 4 },
  message: { ...Typography.Body, color: GRAY_700 },
  centredLink: { alignSelf: 'center', textAlign: 'center', marginTop: SPACING_BASE * 6 },
});
