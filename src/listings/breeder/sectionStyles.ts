import { StyleSheet } from 'react-native';

import { BLACK, Typography } from '../../core';

/** What the Overview's sections share: 48 after each, a fifth-style heading 24 above its content. */
export const sectionStyles = StyleSheet.create({
  section: { marginTop: 48 },
  heading: { ...Typography.H5, color: BLACK, marginBottom: 24 },
});
