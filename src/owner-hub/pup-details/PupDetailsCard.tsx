/*
 * Draws a titled card from a list of row descriptions. Each row picks its own press action, while
 * its value is either plain text or a run of parts that can each be a link. Callers supply the
 * texts and handlers; nothing here holds state.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  BLUE_500,
  FW_MEDIUM,
  GRAY_300,
  GRAY_600,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core';
import { TouchableOpacity } from '../../design-system/touchables';
import { ChevronRightIcon, Icon } from '../../design-system/icons';

export type PupDetailsValuePart = { text: string; onPress?: () => void };

export type PupDetailsRow = {
  label: string;
  value: string | readonly PupDetailsValuePart[];
  /**
   * On a string value this also gives the text the link colour. In a list of parts the colour
   * follows each part's own onPress instead.
   */
  onPress?: () => void;
  onEditPress?: () => void;
};

// A part breaks only at its edges: the spaces inside it hold its words together.
const unbroken = (text: string) => text.replace(/(\S) (?=\S)/g, '$1\u00A0');

/**
 * Parts wrap as units: "Ann Lee" gets a non-breaking space, while " × " keeps its ordinary spaces
 * because neither has a character on both sides, so the line can break there. The lookahead leaves
 * the next character unconsumed, so both spaces in "A B C" are replaced.
 */
function RowValue({ row }: { row: PupDetailsRow }) {
  if (typeof row.value === 'string') {
    return (
      <Text style={[styles.value, row.onPress ? styles.link : null]} numberOfLines={2}>
        {row.value}
      </Text>
    );
  }
  // One run of text, so it wraps between parts and the separators keep their spaces on the web.
  return (
    <Text style={styles.value} numberOfLines={2}>
      {row.value.map((part, index) =>
        part.onPress ? (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            style={styles.link}
            onPress={part.onPress}
          >
            {unbroken(part.text)}
          </Text>
        ) : (
          <Text key={index}>{unbroken(part.text)}</Text>
        ),
      )}
    </Text>
  );
}

function Row({ row }: { row: PupDetailsRow }) {
  // When both are set, onPress wins, yet the chevron still appears because it depends on
  // onEditPress alone.
  const onPress = row.onPress ?? row.onEditPress;
  const content = (
    <>
      <Text style={styles.label} numberOfLines={1}>
        {row.label}
      </Text>
      <View style={styles.valueBox}>
        <RowValue row={row} />
      </View>
      {row.onEditPress ? <Icon SvgComponent={ChevronRightIcon} width={20} height={20} /> : null}
    </>
  );
  // A row whose links sit in its parts also ends up here, so those links are not nested inside a
  // button.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={row.label}
      style={styles.row}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/** A white card of labelled rows; a row reacts to presses only when it has an action. */
export function PupDetailsCard({
  title,
  items,
}: {
  title: string;
  items: readonly PupDetailsRow[];
}) {
  // The index in the key keeps two rows with the same label apart. Lines go only between rows:
  // three rows get two.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {items.map((row, index) => (
        <Fragment key={row.label + index}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Row row={row} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 16,
    paddingHorizontal: SPACING_BASE * 4,
    paddingVertical: SPACING_BASE * 4,
    gap: SPACING_BASE * 2,
  },
  title: { ...Typography.Body, fontWeight: FW_MEDIUM, color: BLACK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    paddingVertical: SPACING_BASE * 2,
  },
  label: { ...Typography.Body, color: GRAY_600, flex: 1 },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { ...Typography.Body, color: BLACK, textAlign: 'right' },
  link: { color: BLUE_500 },
  line: { height: 1, backgroundColor: GRAY_300 },
});
