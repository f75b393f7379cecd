import { StyleSheet } from 'react-native';

import {
  BLACK,
  FW_MEDIUM,
  GRAY_200,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';

/** The look shared by the account area's explanation screens. */
export const accountStyles = StyleSheet.create({
  content: { padding: GUTTER_WIDTH, gap: SPACING_BASE * 4 },
  paragraph: { ...Typography.Body, color: BLACK },
  heading: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK },
  lineRow: { paddingVertical: SPACING_BASE * 3, borderBottomWidth: 1, borderBottomColor: GRAY_200 },
  // Links inside the screens' paragraphs keep the paragraph's colour.
  link: { color: BLACK },
});
