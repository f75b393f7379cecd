/*
 * Shows a long text in shortened form with an inline toggle for the rest. The shortened form is
 * worked out again on each render from `text` and `length`; only the expanded flag is state, so it
 * stays as it was when a mounted component receives another text.
 */
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FW_MEDIUM, Typography, withWeight } from '../../core/theme';
import { truncateText } from '../../core/utils';

type Props = {
  text: string;
  length?: number;
  style?: StyleProp<TextStyle>;
  moreLabel?: string;
  lessLabel?: string;
  moreLabelStyle?: StyleProp<TextStyle>;
};

/** A text shortened to `length` with a "Read more" toggle. */
export function TruncatedText({
  text,
  length = 120,
  style,
  moreLabel = 'Read more',
  lessLabel = 'Read less',
  moreLabelStyle,
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const shortened = truncateText(text, length);
  // Both conditions must hold, so the toggle never appears when it would reveal nothing: at the
  // default length a 120-character text is drawn whole without one.
  const canToggle = text.length > length && shortened.length < text.length;
  // The toggle is nested in the outer Text so that it flows on after the last word.
  return (
    <Text style={[styles.text, style]}>
      {expanded || !canToggle ? text : shortened}
      {canToggle ? (
        <>
          {' '}
          <Text
            accessibilityRole="button"
            onPress={() => setExpanded((value) => !value)}
            style={[styles.text, styles.toggle, style, moreLabelStyle]}
          >
            {expanded ? lessLabel : moreLabel}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: Typography.Body,
  toggle: withWeight(Typography.Body, FW_MEDIUM),
});
