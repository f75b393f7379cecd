/*
 * Lays out a bordered card with an optional header, a divider and an optional body. Two flags
 * worked out before drawing decide which parts appear, so a missing part leaves no empty box or
 * stray line behind.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  FW_MEDIUM,
  GRAY_300,
  GRAY_700,
  SAND_100,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { HORIZONTAL_PADDING } from './breederPost';

type Props = { label?: string | null; question?: string | null; children?: ReactNode };

/** The common frame of the server's prompt cards: label and question above the body. */
export function SystemMessageCard({ label, question, children }: Props) {
  // Either text is enough for a header; null, undefined and empty strings count as missing.
  const hasHeader = !!label || !!question;
  // A caller's "condition && element" that yields false counts as no body. An element that itself
  // renders nothing still counts as one, so the divider would be drawn above it.
  const hasBody = children !== undefined && children !== null && children !== false;
  return (
    <View testID="system-message-card" style={styles.card}>
      {hasHeader ? (
        <View testID="system-message-card-header" style={styles.header}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          {question ? <Text style={styles.question}>{question}</Text> : null}
        </View>
      ) : null}
      {hasHeader && hasBody ? <View style={styles.divider} /> : null}
      {hasBody ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * The horizontal padding is shared with content that reaches past it; hiding the overflow clips
 * such content at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_300,
    borderRadius: 12,
    backgroundColor: SAND_100,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: SPACING_BASE * 3,
    alignItems: 'center',
    overflow: 'hidden',
  },
  header: { alignItems: 'center', gap: SPACING_BASE, width: '100%' },
  label: { ...Typography.Micro, color: GRAY_700, textAlign: 'center' },
  question: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK, textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: GRAY_300,
    marginVertical: SPACING_BASE * 3,
  },
  body: { width: '100%', alignItems: 'center' },
});
