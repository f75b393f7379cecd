/*
 * Holds the header styles for the group screens: shared container and title styles, plus a
 * background for the channel header and one for the details header.
 */
import { StyleSheet } from 'react-native';

import { BLACK, GRAY_200, SAND_100, SPACING_BASE, Typography, WHITE } from '../../core/theme';

export const groupMessagingStackStyles = StyleSheet.create({
  headerLeftContainer: { paddingLeft: SPACING_BASE * 3 },
  headerRightContainer: { paddingRight: SPACING_BASE * 3 },
  headerTitleSerif: { ...Typography.H5, color: BLACK, textAlign: 'center' },
  channelHeaderStyle: { backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: GRAY_200 },
  detailsHeaderStyle: { backgroundColor: SAND_100 },
});
