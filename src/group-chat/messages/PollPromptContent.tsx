import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PollState } from 'stream-chat';

import {
  BLACK,
  BLUE_500,
  GRAY_200,
  GRAY_700,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core/theme';
import { Icon, CheckIcon } from '../../design-system/icons';
import { MESSAGE_TEXTS } from './messageTexts';

/** As many options as the card lists; the rest are behind the see-all button. */
export const SHOWN_POLL_OPTIONS = 10;

export type PollView = Pick<
  PollState,
  | 'options'
  | 'is_closed'
  | 'enforce_unique_vote'
  | 'max_votes_allowed'
  | 'vote_counts_by_option'
  | 'ownVotesByOptionId'
>;

export function pollSubtitle(poll: PollView): string {
  if (poll.is_closed) return MESSAGE_TEXTS.voteEnded;
  if (poll.enforce_unique_vote) return MESSAGE_TEXTS.selectOne;
  if (poll.max_votes_allowed) return MESSAGE_TEXTS.selectUpTo(poll.max_votes_allowed);
  return MESSAGE_TEXTS.selectOneOrMore;
}

type VotingPoll = {
  data: Pick<PollState, 'ownVotesByOptionId'>;
  castVote: (optionId: string, messageId: string) => Promise<unknown>;
  removeVote: (voteId: string, messageId: string) => Promise<unknown>;
};

/** A second press on the user's own option takes that vote back. */
export function toggleVote(poll: VotingPoll, optionId: string, messageId: string) {
  const own = poll.data.ownVotesByOptionId[optionId];
  return own ? poll.removeVote(own.id, messageId) : poll.castVote(optionId, messageId);
}

type Props = {
  poll: PollView;
  canVote: boolean;
  onToggleVote: (optionId: string) => void;
  onSeeAll?: () => void;
  onViewResults?: () => void;
};

/** The poll's options as rows to vote on, under a subtitle saying how many may be chosen. */
export function PollPromptContent({ poll, canVote, onToggleVote, onSeeAll, onViewResults }: Props) {
  const counts = poll.vote_counts_by_option ?? {};
  const most = Math.max(1, ...Object.values(counts));
  const disabled = poll.is_closed || !canVote;
  return (
    <View style={styles.content}>
      <Text style={styles.subtitle}>{pollSubtitle(poll)}</Text>
      {poll.options.slice(0, SHOWN_POLL_OPTIONS).map((option) => {
        const count = counts[option.id] ?? 0;
        const mine = !!poll.ownVotesByOptionId[option.id];
        return (
          <Pressable
            key={option.id}
            testID={`poll-option-${option.id}`}
            accessibilityRole="button"
            accessibilityLabel={MESSAGE_TEXTS.voteOption(option.text, count)}
            accessibilityState={{ disabled, selected: mine }}
            disabled={disabled}
            onPress={() => onToggleVote(option.id)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <View style={styles.optionRow}>
              <View style={[styles.mark, mine && styles.markOn]}>
                {mine ? (
                  <Icon SvgComponent={CheckIcon} width={14} height={14} color={WHITE} />
                ) : null}
              </View>
              <Text style={styles.optionText}>{option.text}</Text>
              <Text style={styles.count}>{count}</Text>
            </View>
            <View style={styles.track}>
              <View style={[styles.bar, { width: `${(count / most) * 100}%` }]} />
            </View>
          </Pressable>
        );
      })}
      {poll.options.length > SHOWN_POLL_OPTIONS ? (
        <Pressable accessibilityRole="button" onPress={onSeeAll} style={styles.pollButton}>
          <Text style={styles.pollButtonText}>
            {MESSAGE_TEXTS.seeAllOptions(poll.options.length)}
          </Text>
        </Pressable>
      ) : null}
      {onViewResults ? (
        <Pressable accessibilityRole="button" onPress={onViewResults} style={styles.pollButton}>
          <Text style={styles.pollButtonText}>{MESSAGE_TEXTS.viewResults}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', gap: SPACING_BASE * 2 },
  subtitle: { ...Typography.Micro, color: GRAY_700, textAlign: 'center' },
  option: { gap: SPACING_BASE, paddingVertical: SPACING_BASE },
  pressed: { opacity: 0.5 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GRAY_700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: BLUE_500, borderColor: BLUE_500 },
  optionText: { ...Typography.BodySmall, color: BLACK, flex: 1 },
  count: { ...Typography.BodySmall, color: GRAY_700 },
  track: { height: 4, borderRadius: 2, backgroundColor: GRAY_200, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: BLUE_500 },
  pollButton: { alignItems: 'center', paddingVertical: SPACING_BASE * 2 },
  pollButtonText: { ...Typography.CTASmall, color: BLUE_500 },
});
