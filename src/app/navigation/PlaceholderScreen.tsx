/*
 * Makes "Coming soon" screens from route names, with test ids derived from the same names.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_600, GUTTER_WIDTH, PRIMARY_BG, Typography, BLACK } from '../../core/theme';

/** "PuppyDetails" -> "puppy-details-screen"; stack names keep their own suffix. */
export function placeholderTestId(routeName: string): string {
  // The first replace splits a small letter or digit from a capital, the second splits a run of
  // capitals from the word after it: "HTMLPage" passes the first unchanged, becomes "HTML-Page" in
  // the second and ends as "html-page-screen".
  const kebab = routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
  return /-(stack|tabs)$/.test(kebab) ? kebab : `${kebab}-screen`;
}

type Props = { routeName: string };

/** Stands in for a screen whose feature is not built yet, so every route can be opened. */
export function PlaceholderScreen({ routeName }: Props) {
  return (
    <View style={styles.container} testID={placeholderTestId(routeName)}>
      <Text style={styles.title}>{routeName}</Text>
      <Text style={styles.subtitle}>Coming soon</Text>
    </View>
  );
}

/**
 * Every call returns a new component type, so call it once per route outside rendering; a new type
 * on each render would make React remount the screen.
 */
export function placeholderFor(routeName: string) {
  function Placeholder() {
    return <PlaceholderScreen routeName={routeName} />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: GUTTER_WIDTH,
    backgroundColor: PRIMARY_BG,
  },
  title: { ...Typography.H4, color: BLACK },
  subtitle: { ...Typography.Body, color: GRAY_600, marginTop: 8 },
});
