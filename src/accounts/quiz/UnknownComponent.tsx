import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { notifyError } from '../../core/crash';
import { GRAY_700, GUTTER_WIDTH, SPACING_BASE, Typography } from '../../core/theme';
import { UNKNOWN_COMPONENT_MESSAGE } from '../texts';

/** Stands in for a section or question kind this app does not know; the failure is reported once. */
export function UnknownComponent({ error }: { error: Error }) {
  // Lookups build a new error on every render: one report per kind is enough.
  const { message } = error;
  useEffect(() => {
    notifyError({ error: new Error(message) });
  }, [message]);
  return (
    <View style={styles.box} testID="quiz-unknown-component">
      <Text style={styles.text}>{UNKNOWN_COMPONENT_MESSAGE}</Text>
    </View>
  );
}

/** The component a lookup answers, or the failure it threw. */
export function lookUp<TArg, TComponent>(
  lookup: (arg: TArg) => TComponent,
  arg: TArg,
): { component: TComponent } | { error: Error } {
  try {
    return { component: lookup(arg) };
  } catch (thrown) {
    return { error: thrown instanceof Error ? thrown : new Error(String(thrown)) };
  }
}

const styles = StyleSheet.create({
  box: { padding: GUTTER_WIDTH, paddingVertical: SPACING_BASE * 4 },
  text: { ...Typography.BodySmall, color: GRAY_700, textAlign: 'center' },
});
