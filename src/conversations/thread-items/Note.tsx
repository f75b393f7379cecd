import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_300, GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import type { ConversationNote } from '../records';

/** "payment_protection" → "Payment protection": a kind's name is all a note without text has. */
const humanise = (kind: string) => {
  const words = kind.replace(/_/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** A note of the thread, drawn as a plain box of its text until each kind has its own card. */
export const Note = memo(function Note({ note }: { note: ConversationNote }) {
  const text = note.content || humanise(note.note_type ?? note.noteable_type ?? '');
  return (
    <View testID={`note-${note.id}`} style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 12,
    padding: SPACING_BASE * 3,
    marginVertical: SPACING_BASE,
  },
  text: { ...Typography.BodySmall, color: GRAY_700, textAlign: 'center' },
});
