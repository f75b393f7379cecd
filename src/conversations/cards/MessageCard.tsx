import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BORDER_TRANSPARENCY,
  FW_MEDIUM,
  GRAY_600,
  GRAY_900,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';

export type MessageCardProps = {
  testID?: string;
  /** The circle at the left, or above the texts with `iconAbove`. */
  icon: ReactNode;
  iconAbove?: boolean;
  title: string;
  titleTestID?: string;
  /** The one line under the title: text, or text with its tip button. */
  status?: ReactNode;
  /** Buttons and notes below, at full width. */
  children?: ReactNode;
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The look every structured message shares: a bordered card, its icon, title and status line. */
export function MessageCard({
  testID,
  icon,
  iconAbove = false,
  title,
  titleTestID,
  status,
  children,
  filled = false,
  style,
}: MessageCardProps) {
  return (
    <View testID={testID} style={[styles.card, filled && styles.filled, style]}>
      <View style={[styles.head, iconAbove && styles.headColumn]}>
        {icon}
        <View style={styles.texts}>
          <Text testID={titleTestID} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {status !== undefined && status !== null ? (
            typeof status === 'string' ? (
              <CardStatusText>{status}</CardStatusText>
            ) : (
              status
            )
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}

/** The small grey type of a status line; nested texts keep their own colour. */
export function CardStatusText({ children }: { children: ReactNode }) {
  return <Text style={styles.status}>{children}</Text>;
}

/** A status line followed by its tip button, on one row. */
export function CardStatusRow({ children }: { children: ReactNode }) {
  return <View style={styles.statusRow}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: BORDER_TRANSPARENCY,
    borderRadius: 8,
    padding: SPACING_BASE * 4,
    gap: SPACING_BASE * 4,
  },
  filled: { backgroundColor: WHITE },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 3 },
  headColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  texts: { flexShrink: 1, flexGrow: 1, gap: SPACING_BASE / 2 },
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: GRAY_900 },
  status: { ...Typography.BodySmall, color: GRAY_600, flexShrink: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE },
});
