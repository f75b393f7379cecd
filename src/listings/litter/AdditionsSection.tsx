/*
 * Lays out a list of named extras as a wrapping row of badges under a title given by the caller.
 * The litter page mounts it once for what is included and once for socialization, each with its
 * own test ID.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GUTTER_WIDTH, Typography } from '../../core';
import { Badge } from '../../design-system/common';
import { SectionDivider } from './AboutLitter';

type Props = { title: string; additions: readonly { key: string; name: string }[]; testID: string };

/** What comes with every puppy of the litter, as badges. */
export function AdditionsSection({ title, additions, testID }: Props) {
  // An empty list would still draw the title and the divider, so the caller checks the length
  // first. Keys must be unique within one list, while names may repeat.
  return (
    <View style={styles.block}>
      <Text testID={testID} role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.badges}>
        {additions.map((addition) => (
          <Badge key={addition.key} size="large" color="grayLight" numberOfLines={2}>
            {addition.name}
          </Badge>
        ))}
      </View>
      <SectionDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: GUTTER_WIDTH },
  title: { ...Typography.H5, marginBottom: 16 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
