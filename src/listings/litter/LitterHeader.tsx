/*
 * Draws the top of the litter page: a title built from the status and breed, a link to the
 * breeder, and one badge. The badge depends on the status too, giving puppy counts for a born
 * litter and the go-home month for any other.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  getMonthYearString,
  GRAY_700,
  GUTTER_WIDTH,
  SAND_100,
  Typography,
  type BreederProfileRecord,
} from '../../core';
import { TextLink } from '../../design-system/text';
import { Badge } from '../../design-system/common';
import { RAISED_BY, availablePuppiesText, readyToGoHomeText } from '../texts';
import type { LitterRecord } from '../records';
import { LitterStatus, litterHeaderWord, litterStatusOf } from './litterStatus';

type Props = { litter: LitterRecord; breederProfile: BreederProfileRecord };

/**
 * Picks one of two texts and works only from the litter record, so it needs no hooks and can stay
 * outside the component.
 */
const badgeTextOf = (litter: LitterRecord) => {
  // Statuses the app doesn't know come this way as well, so they show a month and not a count.
  if (litterStatusOf(litter.status) !== LitterStatus.born) {
    return readyToGoHomeText(getMonthYearString(litter.go_home_date));
  }
  // Only an explicit `true` counts as reserved; a puppy with a null or missing flag is still
  // available. Three puppies with one reserved give 2 and 3, shown as "2/3 puppies available", and
  // a litter with no puppies gives "0/0".
  const available = litter.puppies.filter((puppy) => puppy.reserved !== true).length;
  return availablePuppiesText(available, litter.puppies.length);
};

/** What the litter is, who raises it, and how many puppies are left or when they go home. */
export function LitterHeader({ litter, breederProfile }: Props) {
  const navigation = useNavigation();
  // The breeder's name is nested in the text so that it flows on the same line, and the no-break
  // space keeps it from being parted from the words before it. Its press names the breeder's stack
  // first and the screen inside it second, with the ID going to that inner screen.
  return (
    <View style={styles.block}>
      <Text testID="litter-details-header" role="heading" aria-level={2} style={styles.title}>
        {`${litterHeaderWord(litter.status)} ${litter.breed_name} Litter`}
      </Text>
      <Text style={styles.raisedBy}>
        {`${RAISED_BY}\u00a0`}
        <TextLink
          testID={`breeder-name-${breederProfile.id}`}
          accessibilityRole="link"
          title={breederProfile.name}
          style={styles.breederName}
          onPress={() =>
            navigation.navigate(BREEDER_PROFILE_STACK, {
              screen: BREEDER_DETAILS_SCREEN,
              params: { breederProfileId: breederProfile.id },
            })
          }
        />
      </Text>
      <Badge size="large" color="action">
        {badgeTextOf(litter)}
      </Badge>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SAND_100, paddingHorizontal: GUTTER_WIDTH, paddingVertical: 32 },
  title: { ...Typography.H3, marginBottom: 4 },
  raisedBy: { ...Typography.BodySmall, color: GRAY_700, marginBottom: 12 },
  breederName: { ...Typography.BodySmall, color: GRAY_700 },
});
