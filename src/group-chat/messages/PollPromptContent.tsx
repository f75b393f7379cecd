import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import { logger } from '../../core/utils';
import {
  PollButtons,
  PollOption,
  useOwnCapabilitiesContext,
  usePollContext,
  usePollState,
} from '../kit';
import { MESSAGE_TEXTS } from '../texts';

/** As many options as the card lists; the rest are behind the see-all button. */
export const SHOWN_POLL_OPTIONS = 10;

type PollRules = {
  isClosed?: boolean;
  enforceUniqueVote?: boolean;
  maxVotesAllowed?: number | null;
};

export function pollSubtitle({ isClosed, enforceUniqueVote, maxVotesAllowed }: PollRules): string {
  if (isClosed) return MESSAGE_TEXTS.voteEnded;
  if (enforceUniqueVote) return MESSAGE_TEXTS.selectOne;
  if (maxVotesAllowed) return MESSAGE_TEXTS.selectUpTo(maxVotesAllowed);
  return MESSAGE_TEXTS.selectOneOrMore;
}

type VotingPoll = {
  castVote: (optionId: string, messageId: string) => Promise<unknown>;
  removeVote: (voteId: string, messageId: string) => Promise<unknown>;
};

/** A second press on the user's own option takes that vote back. */
export function toggleVote(
  poll: VotingPoll,
  ownVotesByOptionId: Record<string, { id: string } | undefined>,
  optionId: string,
  messageId: string,
) {
  const own = ownVotesByOptionId[optionId];
  return own ? poll.removeVote(own.id, messageId) : poll.castVote(optionId, messageId);
}

/**
 * The content the kit's poll component draws for a poll prompt: the card's question stands in for
 * the poll's name, so only the subtitle, the option rows to vote on and the kit's poll buttons.
 */
export function PollPromptContent() {
  const { message, poll } = usePollContext();
  const state = usePollState();
  const { options, ownVotesByOptionId, voteCountsByOption } = state;
  const capabilities = useOwnCapabilitiesContext() as Record<string, boolean | undefined>;
  const disabled = !!state.isClosed || !capabilities.castPollVote;
  const onToggleVote = (optionId: string) => {
    toggleVote(poll, ownVotesByOptionId, optionId, message.id).catch((error: unknown) => {
      logger.warn('A poll vote failed', error instanceof Error ? error.message : error);
    });
  };
  return (
    <View style={styles.content}>
      <Text style={styles.subtitle}>{pollSubtitle(state)}</Text>
      <View>
        {options.slice(0, SHOWN_POLL_OPTIONS).map((option) => (
          <Pressable
            key={option.id}
            testID={`poll-option-${option.id}`}
            accessibilityRole="button"
            accessibilityLabel={MESSAGE_TEXTS.voteOption(
              option.text,
              voteCountsByOption[option.id] ?? 0,
            )}
            accessibilityState={{ disabled, selected: !!ownVotesByOptionId[option.id] }}
            disabled={disabled}
            onPress={() => onToggleVote(option.id)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <PollOption option={option} />
          </Pressable>
        ))}
      </View>
      <PollButtons />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', gap: SPACING_BASE * 2 },
  subtitle: { ...Typography.Micro, color: GRAY_700, textAlign: 'center' },
  pressed: { opacity: 0.5 },
});
