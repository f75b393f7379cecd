/*
 * Builds the intro from the litter group's provider alone, without props. The buyer count and the
 * viewer's role combine into two flags, `started` and `waitingBreeder`, and these choose the
 * picture's size, the texts and whether a button appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_700, GUTTER_WIDTH, SPACING_BASE, Typography } from '../../core/theme';
import { Button } from '../../design-system/buttons';
import { HAS_ENOUGH_BUYERS_THRESHOLD } from '../enumerations';
import {
  useIsBreederViewer,
  useLitterGroupActions,
  useLitterGroupBuyerMembers,
  useLitterGroupNonBotMembers,
} from '../members/LitterGroupProvider';
import {
  ADD_A_BUYER,
  INTRO_BREEDER_SUBTITLE,
  INTRO_GETTING_STARTED_TITLE,
  INTRO_OTHER,
  INTRO_WELCOME_TITLE,
  introSubtitle,
} from '../texts';
import { GroupChannelAvatar } from './GroupChannelAvatar';

/** What stands above a group's first message: who is in it and what it is for. */
export function LitterGroupChannelIntro() {
  const buyers = useLitterGroupBuyerMembers();
  const people = useLitterGroupNonBotMembers();
  const isBreeder = useIsBreederViewer();
  const { onAddBuyer } = useLitterGroupActions();
  const started = buyers.length >= HAS_ENOUGH_BUYERS_THRESHOLD;
  // Only a breeder below the threshold counts as waiting; a buyer in the same small group already
  // gets the welcome texts.
  const waitingBreeder = isBreeder && !started;
  // The avatar applies its own limit of two buyers, apart from the threshold that sets its size
  // here, so changing one does not move the other. A waiting breeder sees the button only if the
  // provider supplies `onAddBuyer`.
  return (
    <View testID="litter-group-intro" style={styles.intro}>
      <GroupChannelAvatar members={people} size={started ? 160 : 48} />
      <Text style={styles.title} accessibilityRole="header">
        {waitingBreeder ? INTRO_GETTING_STARTED_TITLE : INTRO_WELCOME_TITLE}
      </Text>
      <Text style={styles.subtitle}>
        {waitingBreeder ? INTRO_BREEDER_SUBTITLE : introSubtitle(isBreeder ? '' : INTRO_OTHER)}
      </Text>
      {waitingBreeder && onAddBuyer ? (
        <Button testID="messaging-group-add-buyer" title={ADD_A_BUYER} onPress={onAddBuyer} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: {
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 8,
  },
  title: { ...Typography.H4, color: BLACK, textAlign: 'center' },
  subtitle: { ...Typography.BodySmall, color: GRAY_700, textAlign: 'center' },
});
