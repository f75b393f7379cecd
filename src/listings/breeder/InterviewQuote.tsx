/*
 * Shows a shortened interview quote in a coloured card, with a divider and the shared
 * `ReadStoryRow` beneath it that hands the press back to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  SECONDARY_BLUE_300,
  truncateText,
  Typography,
  type BreederProfileRecord,
} from '../../core';
import { Divider } from '../../design-system/layouts';
import { ReadStoryRow } from './GetToKnowBreeder';
import { sectionStyles } from './sectionStyles';

type Props = { breederProfile: BreederProfileRecord; onViewInterviewPress: () => void };

/**
 * The limit passed to `truncateText` for the quote itself; the quotation marks are not part of
 * what is measured.
 */
export const QUOTE_LENGTH = 160;

/** A line from the breeder's interview, leading to the whole of it. */
export function InterviewQuote({ breederProfile, onViewInterviewPress }: Props) {
  // The quotation marks are added after the shortening, so the closing one is still there when the
  // quote is cut. Nothing here tests for a missing quote, so the caller decides whether the card
  // belongs on the page.
  return (
    <View testID="breeder-details-interview-quote" style={[sectionStyles.section, styles.card]}>
      <Text style={styles.quote}>
        {`"${truncateText(breederProfile.interview_quote, QUOTE_LENGTH)}"`}
      </Text>
      <View style={styles.divider}>
        <Divider />
      </View>
      <ReadStoryRow
        firstName={breederProfile.first_name}
        testID="quote-breeder-interview-open-btn"
        onPress={onViewInterviewPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: SECONDARY_BLUE_300, padding: 24, borderRadius: 16 },
  quote: { ...Typography.H6, color: BLACK },
  divider: { marginTop: 24, marginBottom: 16 },
});
