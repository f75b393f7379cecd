/*
 * Shows an illustration and a title when there are no groups, and adds a line on how groups come
 * about for breeders only. GroupChannelList passes it to the kit as the empty state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_700, GUTTER_WIDTH, SPACING_BASE, Typography } from '../../core/theme';
import { Image } from '../../design-system/images';
import { LIST_TEXTS } from '../texts';

/**
 * The bundler resolves image paths at build time, so the path has to be a literal string.
 */
const ILLUSTRATION = require('../../assets/illustrations/cozy_simple.png');

type Props = { isBreeder?: boolean };

export function MessagingGroupsEmptyState({ isBreeder = false }: Props) {
  return (
    <View testID="messaging-groups-empty-state" style={styles.box}>
      <Image source={ILLUSTRATION} style={styles.picture} contentFit="contain" />
      <Text style={styles.title}>{LIST_TEXTS.emptyTitle}</Text>
      {isBreeder ? <Text style={styles.text}>{LIST_TEXTS.emptyBreederText}</Text> : null}
    </View>
  );
}

/**
 * The box centres its content in whatever height its parent gives it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: GUTTER_WIDTH },
  picture: { width: 120, height: 160 },
  title: { ...Typography.H5, marginTop: SPACING_BASE * 7, textAlign: 'center' },
  text: {
    ...Typography.Body,
    color: GRAY_700,
    textAlign: 'center',
    marginTop: SPACING_BASE * 2,
  },
});
