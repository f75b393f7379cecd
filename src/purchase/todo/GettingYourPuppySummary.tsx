/*
 * Draws the top of the to-do list: a title, a line or badge under it, a picture and the progress
 * bar. The conversation gives the breeder, the buyer and the waitlist member's id, and that id
 * then drives a second read for the dog, the litter and the preferences. With a dog the title
 * names it and a go-home badge may follow; without one the subtitle takes the badge's place. The
 * counts come from the parent and go straight to the progress bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  GETTING_LABEL,
  GETTING_YOUR_PUPPY_TITLE,
  READY_LABEL,
  useConversationMembers,
} from '../../conversations';
import { useResourceQuery } from '../../core/api';
import { useRefetchOnFocus, waitlistMemberResourceDefinition } from '../../core/api/resources';
import { GRAY_700, GUTTER_WIDTH, SECONDARY, SPACING_BASE, Typography } from '../../core/theme';
import { getShortDateString } from '../../core/utils';
import { Icon } from '../../design-system/icons';
import { Badge } from '../../design-system/common';
import { ReadyIcon } from './checklistIcons';
import { GettingYourPuppyAvatar } from './GettingYourPuppyAvatar';
import { GettingYourPuppySubtitle } from './GettingYourPuppySubtitle';
import { ToDoProgressBar } from './ToDoProgressBar';

type Props = { conversationId: number; completedCount: number; totalCount: number };

/** What the purchase steps are about, its picture, and how far the checklist has come. */
export function GettingYourPuppySummary({ conversationId, completedCount, totalCount }: Props) {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const {
    foreignMember,
    currentMember,
    waitlistMemberId,
    isLoading: isConversationLoading,
  } = useConversationMembers(conversationId);
  // The id is undefined until the conversation has loaded, and stays so for a buyer without a
  // waitlist place.
  const memberQuery = useResourceQuery(waitlistMemberResourceDefinition(waitlistMemberId));
  // A preference changed elsewhere shows when the tab is back in view.
  useRefetchOnFocus(memberQuery.queryKey, waitlistMemberId !== undefined);

  // Waiting for both reads keeps the general title from showing first and then changing to the
  // dog's name.
  if (isConversationLoading || memberQuery.isLoading) return null;

  // Before an answer, or after a failed one, there is no member: the card shows what it knows.
  const member = (waitlistMemberId !== undefined && memberQuery.record) || null;
  const breeder = foreignMember?.conversable;
  // A missing program name falls back to the breeder's name; an empty one stays empty.
  const breederProgramName = breeder ? (breeder.program_name ?? breeder.name) : null;
  // Null, whether the member is missing or merely has no dog, so the title and the line below test
  // one value.
  const dog = member?.dog ?? null;
  // Used only together with a dog. A dog without this date gets neither badge nor subtitle, just
  // the title.
  const goHomeDate = member?.litter?.go_home_date;

  return (
    <View testID="getting-your-puppy-header" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {dog ? `${GETTING_LABEL} ${dog.name}` : GETTING_YOUR_PUPPY_TITLE}
          </Text>
          {dog ? (
            goHomeDate ? (
              <Badge
                size="small"
                color="grayLight"
                startComponent={
                  <Icon SvgComponent={ReadyIcon} width={16} height={16} color={GRAY_700} />
                }
              >
                {`${READY_LABEL} ${getShortDateString(goHomeDate)}`}
              </Badge>
            ) : null
          ) : (
            <GettingYourPuppySubtitle
              waitlistMemberId={waitlistMemberId}
              foreignMember={foreignMember}
              assignedDog={dog}
              litter={member?.litter}
              litterPreference={member?.litter_preference}
              puppyPreference={member?.puppy_preference}
              breederProgramName={breederProgramName}
              canUpdatePuppyPreference={currentMember?.conversable?.can_update_puppy_preference}
            />
          )}
        </View>
        <GettingYourPuppyAvatar
          assignedDog={dog}
          litter={member?.litter}
          litterPreference={member?.litter_preference}
          puppyPreference={member?.puppy_preference}
        />
      </View>
      <ToDoProgressBar completedCount={completedCount} totalCount={totalCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: GUTTER_WIDTH,
    marginTop: SPACING_BASE * 4,
    gap: SPACING_BASE * 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 3 },
  texts: { flex: 1, gap: SPACING_BASE * 2, alignItems: 'flex-start' },
  title: { ...Typography.H5, color: SECONDARY },
});
