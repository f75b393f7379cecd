/*
 * Supplies the card and row that the showcase sections are built from. A section wraps its
 * specimens in a ShowcaseSection and may group them in ShowcaseRows; both are stateless and just
 * place the children they are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  BORDER_TRANSPARENCY,
  GRAY_600,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core/theme';

type SectionProps = { title: string; caption?: string; testID?: string; children: ReactNode };

/** One card of the showcase: a heading, a line on what it shows, and the specimens. */
export function ShowcaseSection({ title, caption, testID, children }: SectionProps) {
  // An absent or empty caption yields null, so no blank line of text is laid out. The body keeps
  // its top margin either way.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

type RowProps = { label?: string; children: ReactNode; wrap?: boolean };

/** Specimens side by side, with an optional label above them. */
export function ShowcaseRow({ label, children, wrap = true }: RowProps) {
  // Rows wrap unless the caller passes wrap={false}; the style array then holds false, which React
  // Native ignores, and the specimens stay on one line.
  return (
    <View style={styles.rowBlock}>
      {label ? <Text style={styles.rowLabel}>{label}</Text> : null}
      <View style={[styles.row, wrap && styles.wrap]}>{children}</View>
    </View>
  );
}

/**
 * Vertical spacing between specimens comes from the body's gap, so rows need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BORDER_TRANSPARENCY,
    padding: GUTTER_WIDTH,
    marginHorizontal: SPACING_BASE * 4,
    marginBottom: SPACING_BASE * 4,
  },
  title: { ...Typography.H5, color: BLACK },
  caption: { ...Typography.BodySmall, color: GRAY_600, marginTop: SPACING_BASE },
  body: { marginTop: SPACING_BASE * 4, gap: SPACING_BASE * 4 },
  rowBlock: { gap: SPACING_BASE * 2 },
  rowLabel: {
    ...Typography.Micro,
    color: GRAY_600,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  wrap: { flexWrap: 'wrap' },
});
