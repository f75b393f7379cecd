/*
 * Lists a parent dog's attributes as label and value pairs, followed by two optional question and
 * answer blocks for the description and the awards. The attributes appear in the order the record
 * gives them, and a block with empty or missing text is dropped together with its heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FW_MEDIUM, GUTTER_WIDTH, Typography, withWeight, type ParentDogRecord } from '../../core';
import { accomplishmentsTitle, personalityQuestion } from '../texts';

type Props = { parent: ParentDogRecord };

/** The breeder's facts and answers about the dog. */
export function GetToKnowParent({ parent }: Props) {
  // The label serves as the key, so labels must be unique within one dog's attributes.
  return (
    <View style={styles.column}>
      {parent.formatted_attributes.map((attribute) => (
        <View key={attribute.label}>
          <Text style={styles.label}>{attribute.label}</Text>
          <Text style={styles.value}>{attribute.value}</Text>
        </View>
      ))}
      {parent.description ? (
        <>
          <Text role="heading" aria-level={2} style={[styles.label, styles.question]}>
            {personalityQuestion(parent.name)}
          </Text>
          <Text style={styles.value}>{parent.description}</Text>
        </>
      ) : null}
      {parent.formatted_awards ? (
        <>
          <Text role="heading" aria-level={2} style={[styles.label, styles.question]}>
            {accomplishmentsTitle(parent.name)}
          </Text>
          <Text style={styles.value}>{parent.formatted_awards}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The column's gap separates its direct children. An attribute pair is wrapped in a view and so
 * stays 4 apart, whereas the fragments add no view, which leaves heading and answer as separate
 * children with the gap between them.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: GUTTER_WIDTH, gap: 16 },
  label: { ...withWeight(Typography.Body, FW_MEDIUM), marginBottom: 4 },
  // With the column's gap, 20 between a question and its answer.
  question: { marginBottom: 4 },
  value: Typography.Body,
});
