/*
 * Presentational pieces for the message input's suggestions: two rows that share one set of
 * styles, and an icon. They hold no state and draw only what their props give.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '../../../design-system/icons';

import { BLACK, GRAY_600, SPACING_BASE, Typography } from '../../../core/theme';

// The web forms of the kit's command and emoji suggestions and its "@" icon.

export function CommandSuggestionItem({ name, args }: { name?: string; args?: string }) {
  // A name of "mute" is shown as "/mute", and a missing name leaves just the slash. The arguments
  // are left out when empty.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{`/${name ?? ''}`}</Text>
      {args ? <Text style={styles.args}>{args}</Text> : null}
    </View>
  );
}

export function EmojiSuggestionItem({ native, name }: { native?: string; name?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{native}</Text>
      <Text style={styles.args}>{name}</Text>
    </View>
  );
}

export function AtMentions({
  height = 24,
  width = 24,
  pathFill = GRAY_600,
}: {
  height?: number;
  width?: number;
  pathFill?: string;
}) {
  // The shapes are drawn in a fixed 24 by 24 viewBox and scale with the size asked for: at 48 by
  // 48 the 1.8 stroke comes out 3.6 wide.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3.5} stroke={pathFill} strokeWidth={1.8} />
      <Path
        d="M15.5 12v1.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.3 6.7"
        stroke={pathFill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    padding: SPACING_BASE * 2,
  },
  text: { ...Typography.Body, color: BLACK },
  args: { ...Typography.BodySmall, color: GRAY_600 },
});
