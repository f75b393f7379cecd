/*
 * Turns the fixed list of community standards into rows of a round check and a text, leaving the
 * spacing to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SECONDARY, SECONDARY_BLUE_300, SECONDARY_BLUE_700, Typography } from '../../core';
import { Icon, CheckIcon } from '../../design-system/icons';
import { BREEDER_COMMUNITY_STANDARDS } from './programDetails';

type Props = { rowSpacing: { marginTop?: number; marginVertical?: number }; checkGap: number };

/** The standards every listed breeder meets, each with a check. */
export function CommunityStandards({ rowSpacing, checkGap }: Props) {
  // The result is a bare array, so the rows become direct children of the caller's container. Each
  // text is its row's key and must be unique in the list.
  return BREEDER_COMMUNITY_STANDARDS.map((standard) => (
    <View key={standard} style={[styles.standard, rowSpacing]}>
      <View style={[styles.check, { marginRight: checkGap }]}>
        <Icon SvgComponent={CheckIcon} width={18} height={18} color={SECONDARY_BLUE_700} />
      </View>
      <Text style={styles.text}>{standard}</Text>
    </View>
  ));
}

/**
 * Flex 1 on the text wraps long standards beside the check.
 */
const styles = StyleSheet.create({
  standard: { flexDirection: 'row', alignItems: 'center' },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: SECONDARY_BLUE_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Typography.Body, color: SECONDARY, flex: 1 },
});
