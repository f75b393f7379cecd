/*
 * Lays out a heading, the choices passed as children and a dividing line, keeping the spacing
 * between groups of the filter sheet in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FW_MEDIUM, SPACING_BASE, Typography, withWeight } from '../../core/theme';
import { Divider } from '../../design-system/layouts';

export type FilterSectionProps = {
  labelName: string;
  children?: ReactNode;
  /**
   * Leaving this out draws the line; setting it drops the line together with the vertical margin
   * around it.
   */
  hideBottomDivider?: boolean;
};

/** One titled group of the filter sheet, with a line under it unless told otherwise. */
export function FilterSection({
  labelName,
  children,
  hideBottomDivider = false,
}: FilterSectionProps) {
  // The label has the header role, which lets screen readers, and the sheet's tests, find the
  // sections by their titles.
  return (
    <View>
      <Text accessibilityRole="header" style={styles.label}>
        {labelName}
      </Text>
      {children}
      {hideBottomDivider ? null : (
        <View style={styles.divider}>
          <Divider />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...withWeight(Typography.Body, FW_MEDIUM), marginBottom: SPACING_BASE * 4 },
  divider: { marginVertical: SPACING_BASE * 6 },
});
