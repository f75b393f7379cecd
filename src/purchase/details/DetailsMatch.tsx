/*
 * Shows how things stand between the buyer and a breeder: a matched puppy, a matched litter, a
 * preferred puppy or general preferences only. The waitlist member record decides everything on
 * the card: chooseDetailsMatch reduces it to one choice, whose card field selects the component to
 * render. A second read supplies only the breeder's matching policy, which opens in a bottom sheet
 * from an info button beside the title. Both helpers are pure functions of their arguments, so the
 * rules can be checked without rendering.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LITTER_MATCH, PUPPY_MATCH, PUPPY_PREFERENCE } from '../../conversations';
import { useResourceQuery } from '../../core/api';
import {
  buyerProfileBreederProfileDetailsResourceDefinition,
  useRefetchOnFocus,
  type WaitlistMemberRecord,
  waitlistMemberResourceDefinition,
} from '../../core/api/resources';
import { useCurrentUser } from '../../core/session';
import { GRAY_800, GUTTER_WIDTH, SECONDARY, SPACING_BASE, Typography } from '../../core/theme';
import { Icon } from '../../design-system/icons';
import { TouchableOpacity } from '../../design-system/touchables';
import { SimpleBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { DetailsGeneralPreferencesInfo } from './DetailsGeneralPreferencesInfo';
import { DetailsLitterInfo } from './DetailsLitterInfo';
import { DetailsMatchSkeleton } from './DetailsMatchSkeleton';
import { SectionReadState } from './ConversationReadState';
import { DetailsPuppyInfo } from './DetailsPuppyInfo';
import { detailsStyles } from './detailsStyles';
import { InfoIcon } from './detailsIcons';
import { MATCHING_POLICY_INFO_LABEL } from '../texts';

type Props = { waitlistMemberId: number; breederProfileId: number; conversationId: number };

/**
 * The card field tells the variants apart: checking it lets TypeScript know which record comes
 * along, so the dog, litter and preference cards get theirs without a null check.
 */
export type DetailsMatchChoice =
  | { title: string; card: 'dog'; puppy: NonNullable<WaitlistMemberRecord['dog']> }
  | { title: string; card: 'litter'; litter: NonNullable<WaitlistMemberRecord['litter']> }
  | { title: string; card: 'general' }
  | {
      title: string;
      card: 'preference';
      puppy: NonNullable<WaitlistMemberRecord['puppy_preference']>;
    };

/** The first rule that holds picks the title and card; a dog still to be decided is never shown. */
export function chooseDetailsMatch(member: WaitlistMemberRecord): DetailsMatchChoice {
  const { dog, litter, puppy_preference: preference } = member;
  // The order is the rule. A dog with tbd true beside a litter falls through to the litter, and
  // with only a preference beside it to that preference. A dog whose tbd is null or missing counts
  // as decided and wins over both.
  if (dog && dog.tbd !== true) return { title: PUPPY_MATCH, card: 'dog', puppy: dog };
  if (litter) return { title: LITTER_MATCH, card: 'litter', litter };
  if (!preference) return { title: PUPPY_PREFERENCE, card: 'general' };
  return { title: PUPPY_PREFERENCE, card: 'preference', puppy: preference };
}

/**
 * The breeder's matching policy applies while the buyer holds a puppy preference outside a litter;
 * only a dog still to be decided rules it out.
 */
export const showsMatchingPolicy = (member: WaitlistMemberRecord, policy: string | undefined) =>
  Boolean(member.puppy_preference) && !member.litter && member.dog?.tbd !== true && Boolean(policy);

/** What the buyer is matched with or hoping for with this breeder. */
export function DetailsMatch({ waitlistMemberId, breederProfileId, conversationId }: Props) {
  const { buyerProfileId } = useCurrentUser();
  // The sheet is rendered closed along with the section and opened through this ref, so no state
  // is needed for its visibility.
  const policyModalRef = useRef<BottomSheetModalRef>(null);
  const memberQuery = useResourceQuery(waitlistMemberResourceDefinition(waitlistMemberId));
  // A match or preference changed elsewhere shows when the tab is back in view.
  useRefetchOnFocus(memberQuery.queryKey, true);
  // Neither the loading nor the failure of this read holds the section back. Until it has a record
  // the policy is undefined, and the info button stays hidden.
  const detailsQuery = useResourceQuery(
    buyerProfileBreederProfileDetailsResourceDefinition(buyerProfileId, breederProfileId),
  );

  if (memberQuery.isLoading) return <DetailsMatchSkeleton />;
  // Checked only after loading has ended, so a missing record here means the read gave nothing
  // usable.
  const member = memberQuery.record;
  // Without a record there is nothing true to say: only that the read failed, with a retry.
  if (!member) {
    return <SectionReadState query={memberQuery} holdsValue={false} />;
  }

  const policy = detailsQuery.record?.puppy_matching_policy_description;
  // The card and the policy button follow separate rules. A decided dog plus a preference and no
  // litter shows the puppy match card with the info button, while adding a litter keeps that card
  // but removes the button.
  const choice = chooseDetailsMatch(member);

  return (
    <View style={detailsStyles.section}>
      <View style={styles.titleRow}>
        <Text style={[detailsStyles.heading, styles.title]} accessibilityRole="header">
          {choice.title}
        </Text>
        {showsMatchingPolicy(member, policy) ? (
          <TouchableOpacity
            testID="matching-policy-info-btn"
            accessibilityRole="button"
            accessibilityLabel={MATCHING_POLICY_INFO_LABEL}
            hitSlop={SPACING_BASE * 2}
            onPress={() => policyModalRef.current?.open()}
          >
            <Icon SvgComponent={InfoIcon} width={24} height={24} color={SECONDARY} />
          </TouchableOpacity>
        ) : null}
      </View>
      {choice.card === 'dog' || choice.card === 'preference' ? (
        <DetailsPuppyInfo
          puppy={choice.puppy}
          waitlistMemberId={waitlistMemberId}
          breederProfileId={breederProfileId}
          conversationId={conversationId}
          testID={choice.card === 'dog' ? 'details-puppy-match' : 'details-puppy-preference'}
        />
      ) : choice.card === 'litter' ? (
        <DetailsLitterInfo
          litter={choice.litter}
          puppyPreferenceName={member.puppy_preference?.name}
        />
      ) : (
        <DetailsGeneralPreferencesInfo preferences={member.general_preferences} />
      )}
      <SimpleBottomSheetModal modalRef={policyModalRef} showCloseButton>
        <View style={styles.sheet}>
          <Text testID="matching-policy-description" style={styles.policy}>
            {policy}
          </Text>
        </View>
      </SimpleBottomSheetModal>
    </View>
  );
}

/**
 * The title's flex takes the free width, which pushes the info button to the far edge and lets a
 * long title wrap before reaching it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  title: { flex: 1 },
  sheet: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: SPACING_BASE * 8 },
  policy: { ...Typography.Body, color: GRAY_800 },
});
