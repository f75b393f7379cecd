/*
 * Writes the line under the summary's title and decides where its last words lead.
 * `getGettingYourPuppySubtitle` turns the member's data into a prefix, a link text and a link
 * action; the action then selects both the look and the destination. A preference is a link, with
 * a pencil button beside it, only if the buyer may change it. The link and the pencil share one
 * `open` handler, so they can't lead to different screens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getGettingYourPuppySubtitle } from '../../conversations';
import type {
  ConversationMemberRecord,
  WaitlistLitterRecord,
  WaitlistPuppyRecord,
} from '../../core/api/resources';
import { GettingYourPuppySubtitleLinkAction } from '../../core/constants';
import {
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  LITTER_DETAILS_SCREEN,
  PUPPY_PREFERENCE_UPDATE_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
  useRootStackNavigation,
} from '../../core/routes';
import { GRAY_700, SECONDARY, SPACING_BASE, Typography } from '../../core/theme';
import { TextLink } from '../../design-system/text';
import { Icon, PencilIcon } from '../../design-system/icons';
import { TouchableOpacity } from '../../design-system/touchables';
import { EDIT_PUPPY_PREFERENCE_LABEL } from '../texts';

type Props = {
  waitlistMemberId?: number;
  foreignMember?: ConversationMemberRecord;
  assignedDog?: WaitlistPuppyRecord | null;
  litter?: WaitlistLitterRecord | null;
  litterPreference?: WaitlistLitterRecord | null;
  puppyPreference?: WaitlistPuppyRecord | null;
  breederProgramName?: string | null;
  /**
   * Counts as false when left out, so a preference is then plain text.
   */
  canUpdatePuppyPreference?: boolean;
};

/** "Matched with Willow x Cooper litter" and the like, its last words a link where they lead on. */
export function GettingYourPuppySubtitle({
  waitlistMemberId,
  foreignMember,
  assignedDog,
  litter,
  litterPreference,
  puppyPreference,
  breederProgramName,
  canUpdatePuppyPreference = false,
}: Props) {
  const navigation = useRootStackNavigation();
  const subtitle = getGettingYourPuppySubtitle({
    assignedDog,
    litter,
    litterPreference,
    puppyPreference,
    breederProgramName,
  });
  // No subtitle means no row at all, not even an empty one that would take up a gap in the
  // parent's column.
  if (!subtitle) return null;

  const breeder = foreignMember?.conversable;
  const isPreference = subtitle.linkAction === GettingYourPuppySubtitleLinkAction.preference;
  // Permission matters for a preference only; litter and breeder subtitles are links for any
  // buyer.
  const isLink = !isPreference || canUpdatePuppyPreference;

  const open = () => {
    // Each destination below takes the breeder's id, so without a breeder a press does nothing.
    if (!breeder) return;
    switch (subtitle.linkAction) {
      case GettingYourPuppySubtitleLinkAction.preference:
        // Repeats the permission check of the rendering and also narrows `waitlistMemberId` to a
        // number for the params.
        if (!waitlistMemberId || !canUpdatePuppyPreference) return;
        navigation.push(PUPPY_PREFERENCE_UPDATE_STACK, {
          screen: PUPPY_PREFERENCE_UPDATE_SCREEN,
          params: {
            breederProfileId: breeder.id,
            breederFirstName: breeder.first_name,
            waitlistMemberId,
            // Nothing presets a breed from here.
            breedId: null,
          },
        });
        return;
      case GettingYourPuppySubtitleLinkAction.litter: {
        // The matched litter goes before the preferred one. With a matched litter 10 and a
        // preferred litter 20, the details of 10 open.
        const litterId = (litter ?? litterPreference)?.id;
        if (litterId === undefined) return;
        navigation.navigate(LITTER_DETAILS_SCREEN, { litterId, breederProfileId: breeder.id });
        return;
      }
      case GettingYourPuppySubtitleLinkAction.breeder:
        navigation.push(BREEDER_PROFILE_STACK, {
          screen: BREEDER_DETAILS_SCREEN,
          params: { breederProfileId: breeder.id },
        });
    }
  };

  return (
    <View style={styles.row} testID="getting-your-puppy-subtitle">
      <Text style={styles.line}>
        {`${subtitle.prefix} `}
        {isLink ? (
          <TextLink
            accessibilityRole="link"
            title={subtitle.linkText}
            style={styles.link}
            onPress={open}
          />
        ) : (
          <Text style={styles.plain}>{subtitle.linkText}</Text>
        )}
      </Text>
      {isPreference && canUpdatePuppyPreference ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={EDIT_PUPPY_PREFERENCE_LABEL}
          hitSlop={SPACING_BASE * 2}
          onPress={open}
          style={styles.edit}
        >
          <Icon SvgComponent={PencilIcon} width={16} height={16} color={SECONDARY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `line` may shrink and `row` may wrap, so a long litter name breaks over lines instead of pushing
 * the pencil out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  line: { ...Typography.BodySmall, color: GRAY_700, flexShrink: 1 },
  link: Typography.BodySmall,
  plain: { color: SECONDARY },
  edit: { marginLeft: SPACING_BASE },
});
