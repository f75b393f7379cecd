/*
 * Lists which rows of a small scroll box are in view. Each InView reports a change with its row
 * number, onChange folds it into one array, and the text below prints that array or 'none'.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GRAY_200, GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import { InView, VisibilityScrollView } from '../../design-system/visibility';
import { ShowcaseSection } from './ShowcaseSection';

/**
 * Keep these to single digits: the default sort below compares numbers as strings, which would put
 * 10 before 2.
 */
const ROWS = [1, 2, 3, 4, 5, 6];

/** A vertical scroll view whose rows report when they come into and leave view. */
export function VisibilitySection() {
  const [inView, setInView] = useState<readonly number[]>([]);
  // The updater form reads the current rows from React, so the callback needs no dependencies and
  // several reports in one batch all count.
  const onChange = useCallback((row: number, visible: boolean) => {
    // Removing the row before adding it prevents duplicates: with [1, 3], row 2 appearing gives
    // [1, 2, 3], and a repeated report leaves that unchanged.
    setInView((rows) =>
      visible ? [...rows.filter((r) => r !== row), row].sort() : rows.filter((r) => r !== row),
    );
  }, []);
  return (
    <ShowcaseSection
      testID="showcase-visibility"
      title="Visibility"
      caption="Scroll the box: each row says when it shows."
    >
      <VisibilityScrollView testID="showcase-visibility-scroll" style={styles.box}>
        {ROWS.map((row) => (
          <InView
            key={row}
            testID={`showcase-visibility-row-${row}`}
            onChange={(visible) => onChange(row, visible)}
            style={styles.row}
          >
            <Text style={styles.rowText}>Row {row}</Text>
          </InView>
        ))}
      </VisibilityScrollView>
      <Text testID="showcase-visibility-readout" style={styles.readout}>
        In view: {inView.join(', ') || 'none'}
      </Text>
    </ShowcaseSection>
  );
}

/**
 * Six rows of 90 come to 540 before margins, well over the box's 200, so there is something to
 * scroll.
 */
const styles = StyleSheet.create({
  box: { height: 200 },
  row: {
    height: 90,
    marginBottom: SPACING_BASE * 2,
    borderRadius: SPACING_BASE * 2,
    backgroundColor: GRAY_200,
    justifyContent: 'center',
    paddingHorizontal: SPACING_BASE * 4,
  },
  rowText: { ...Typography.Body, color: GRAY_700 },
  readout: { ...Typography.BodySmall, color: GRAY_700 },
});
