/*
 * Shows one program detail as an icon, a title and a description, choosing the icon by the
 * detail's id and falling back to a neutral one.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  FW_MEDIUM,
  GRAY_700,
  Typography,
  withWeight,
  type ProgramDetailRecord,
} from '../../core';
import { Icon } from '../../design-system/icons';
import { MAP_PROGRAM_DETAILS_ID_TO_SVG } from '../puppy/programDetails';
import { ProgramDetailFallbackIcon } from './breederIcons';

type Props = { programDetail: ProgramDetailRecord };

/**
 * The own-property check keeps an id such as `constructor` from picking up a member inherited from
 * `Object.prototype`, which a plain lookup would return in place of a drawing. It also justifies
 * the cast, since by then the id is known to be a key of the map.
 */
const iconOf = (id: string) =>
  Object.prototype.hasOwnProperty.call(MAP_PROGRAM_DETAILS_ID_TO_SVG, id)
    ? MAP_PROGRAM_DETAILS_ID_TO_SVG[id as keyof typeof MAP_PROGRAM_DETAILS_ID_TO_SVG]
    : ProgramDetailFallbackIcon;

/** One answer about the breeder's program, under its own drawing. */
export function ProgramDetail({ programDetail }: Props) {
  return (
    <View testID={`program-details-${programDetail.id}`}>
      <View style={styles.icon}>
        <Icon SvgComponent={iconOf(programDetail.id)} width={32} height={32} color={GRAY_700} />
      </View>
      <Text style={styles.title}>{programDetail.title}</Text>
      <Text style={styles.description}>{programDetail.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginBottom: 8 },
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK, marginBottom: 8 },
  description: { ...Typography.Body, color: GRAY_700 },
});
