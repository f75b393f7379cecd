// The web form of the kit's poll component: the per-poll context, the poll's live state, the
// standard option row and the row of poll buttons (all options, results, ending the vote), with
// the kit's texts. Over the real client's poll, so votes and closing go to the chat service.
import {
  createContext,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type {
  LocalMessage,
  Poll as ClientPoll,
  PollOption as ClientPollOption,
  PollState,
  PollVote,
} from 'stream-chat';

import {
  BLACK,
  BLUE_500,
  GRAY_200,
  GRAY_700,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../../core/theme';
import { logger } from '../../../core/utils';
import { ModalCloseButton } from '../../../design-system/headers';
import { AvatarSize } from '../../../design-system/enumerations';
import { CheckIcon, Icon } from '../../../design-system/icons';
import { StreamAvatar } from '../../members/StreamAvatar';
import { useChatContext } from './chatRoots';
import { useOwnCapabilitiesContext } from './useOwnCapabilitiesContext';
import { useStateStore } from './useStateStore';

/**
 * The message travels with the poll because casting and removing a vote both need the message's
 * id.
 */
type PollContextValue = { message: LocalMessage; poll: ClientPoll };

/**
 * The null default is what lets usePollContext tell a missing provider from a real value.
 */
const PollContext = createContext<PollContextValue | null>(null);

export function usePollContext(): PollContextValue {
  const value = useContext(PollContext);
  if (!value) throw new Error('usePollContext is used outside a Poll');
  return value;
}

/**
 * Picks the fields the components below read and fills absent maps and lists with empty ones, so
 * they can index and loop without checks. It has to stay a module constant: useStateStore
 * subscribes again for a new store, not for a new selector.
 */
const selectPollState = (state: PollState) => ({
  createdBy: state.created_by,
  enforceUniqueVote: state.enforce_unique_vote,
  isClosed: state.is_closed,
  latestVotesByOption: state.latest_votes_by_option ?? {},
  maxVotesAllowed: state.max_votes_allowed,
  name: state.name,
  options: state.options ?? [],
  ownVotesByOptionId: state.ownVotesByOptionId ?? {},
  voteCountsByOption: state.vote_counts_by_option ?? {},
});

/** The poll's state as the kit's hook hands it, with its operation to end the vote. */
export function usePollState() {
  const { poll } = usePollContext();
  // useStateStore gives undefined when it has no store to read; the same selector over poll.data
  // then keeps the result in the same shape.
  const state = useStateStore(poll.state, selectPollState) ?? selectPollState(poll.data);
  // Hands back the promise of the close call, so the caller has to deal with a rejection, as
  // PollButtons does. The function keeps its identity for as long as the poll is the same object.
  const endVote = useCallback(() => poll.close(), [poll]);
  return { ...state, endVote };
}

type PollProps = {
  message: LocalMessage;
  poll: ClientPoll;
  PollContent?: ComponentType;
};

/**
 * PollContent gets no props and reads the poll through usePollContext or usePollState. Without a
 * PollContent nothing is drawn.
 */
export function Poll({ message, poll, PollContent }: PollProps) {
  return (
    <PollContext.Provider value={{ message, poll }}>
      {PollContent ? <PollContent /> : null}
    </PollContext.Provider>
  );
}

/**
 * A promise can be rejected with any value, so one that is not an Error is turned into text for
 * the log.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The user's vote on an option, cast or taken back; a failure leaves the state the service holds. */
function useToggleVote() {
  const { message, poll } = usePollContext();
  const { ownVotesByOptionId } = usePollState();
  // Whether to cast or remove is decided from the votes of the last render. With own votes { a: {
  // id: 'v1' } }, toggling a removes vote v1, and toggling b casts a vote for b. Nothing is
  // changed locally: the rows follow once the poll's state does. The catch turns a failed request
  // into a log line instead of an unhandled rejection.
  return (optionId: string) => {
    const own = ownVotesByOptionId[optionId];
    const request = own ? poll.removeVote(own.id, message.id) : poll.castVote(optionId, message.id);
    request.catch((error: unknown) => logger.warn('A poll vote failed', messageOf(error)));
  };
}

/**
 * Draws an avatar for each vote it is given and leaves the limit to the caller: the option row
 * passes at most two, the results pass one at a time to put a name beside it.
 */
function Voters({ votes }: { votes: PollVote[] }) {
  return (
    <>
      {votes.map((vote) => (
        <StreamAvatar
          key={vote.id}
          avatarSize={AvatarSize.tiny}
          user={{ id: vote.user?.id ?? '', name: vote.user?.name, image: vote.user?.image }}
        />
      ))}
    </>
  );
}

/** The kit's standard option row: vote mark, text, the two latest voters, count and bar. */
export function PollOption({
  option,
  showProgressBar = true,
}: {
  option: ClientPollOption;
  /**
   * AllOptions turns the bar off, leaving the mark, text, voters and count.
   */
  showProgressBar?: boolean;
}) {
  const { latestVotesByOption, ownVotesByOptionId, voteCountsByOption } = usePollState();
  const count = voteCountsByOption[option.id] ?? 0;
  // Bars are scaled to the leading option, not to the total. With counts of 3 and 1, the first bar
  // is 100% wide and the second about 33%. The floor of 1 keeps a poll without votes from dividing
  // by zero: 0 / 1 gives 0%.
  const most = Math.max(1, ...Object.values(voteCountsByOption));
  const mine = !!ownVotesByOptionId[option.id];
  return (
    <View style={styles.option}>
      <View style={styles.optionRow}>
        <View style={[styles.mark, mine && styles.markOn]}>
          {mine ? <Icon SvgComponent={CheckIcon} width={14} height={14} color={WHITE} /> : null}
        </View>
        <Text style={styles.optionText}>{option.text}</Text>
        <View testID={`poll-voters-${option.id}`} style={styles.voters}>
          <Voters votes={(latestVotesByOption[option.id] ?? []).slice(0, 2)} />
        </View>
        <Text style={styles.count}>{count}</Text>
      </View>
      {showProgressBar ? (
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${(count / most) * 100}%` }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title is both the visible text and the accessibility label, so the two cannot drift apart.
 */
function PollButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.pollButton, pressed && styles.pressed]}
    >
      <Text style={styles.pollButtonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Mounting this is what opens it, since visible is always set; the owner closes it by no longer
 * rendering it. Both the close button and the platform's own close request, such as Android's back
 * button, go through onClose, so that callback must clear the owner's state.
 */
function PollModal({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.modal}>
        <View style={styles.modalHeader}>
          <Text accessibilityRole="header" style={styles.modalTitle}>
            {title}
          </Text>
          <ModalCloseButton onPress={onClose} testID="poll-modal-close" />
        </View>
        <ScrollView contentContainerStyle={styles.modalContent}>{children}</ScrollView>
      </View>
    </Modal>
  );
}

function AllOptions() {
  const { name, options, isClosed } = usePollState();
  // React context passes through a Modal, so the poll hooks still find the provider that surrounds
  // PollButtons.
  const toggleVote = useToggleVote();
  // A capability the channel does not list is absent from the table, hence the !! to get a plain
  // boolean. Voting needs both the capability and an open poll; otherwise the rows are still
  // shown, but disabled, so toggleVote is not reached.
  const canVote = !!useOwnCapabilitiesContext().castPollVote && !isClosed;
  return (
    <>
      <Text style={styles.pollName}>{name}</Text>
      {options.map((option) => (
        <Pressable
          key={option.id}
          accessibilityRole="button"
          accessibilityLabel={option.text}
          accessibilityState={{ disabled: !canVote }}
          disabled={!canVote}
          onPress={() => toggleVote(option.id)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <PollOption option={option} showProgressBar={false} />
        </Pressable>
      ))}
    </>
  );
}

function Results() {
  const { name, options, latestVotesByOption, voteCountsByOption } = usePollState();
  return (
    <>
      <Text style={styles.pollName}>{name}</Text>
      {options.map((option) => {
        // The names come from the latest votes and the number from the separate count map, so the
        // rows listed need not add up to the count shown. An option without votes gets an empty
        // list and a count of 0.
        const votes = latestVotesByOption[option.id] ?? [];
        return (
          <View key={option.id} testID={`poll-result-${option.id}`} style={styles.result}>
            <View style={styles.optionRow}>
              <Text style={styles.optionText}>{option.text}</Text>
              <Text style={styles.count}>{`${voteCountsByOption[option.id] ?? 0} votes`}</Text>
            </View>
            {votes.map((vote) => (
              <View key={vote.id} style={styles.voterRow}>
                <Voters votes={[vote]} />
                <Text style={styles.voterName}>{vote.user?.name || vote.user?.id}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
}

/**
 * One value for both modals, so at most one can be open; null means neither.
 */
type Shown = 'options' | 'results' | null;

/** The kit's row of poll buttons: see all options (over 10), results, end vote for the creator. */
export function PollButtons() {
  const { client } = useChatContext();
  // Ending the vote is offered only when the creator's id is present and equals the client's user
  // id. The presence check matters: with no client and no creator, both ids would be undefined and
  // compare as equal. The button for all options appears from the eleventh option on, so 10
  // options give none and 11 give "See all 11 options".
  const { options, isClosed, createdBy, endVote } = usePollState();
  const [shown, setShown] = useState<Shown>(null);
  const close = () => setShown(null);
  // Sets no state of its own: the End Vote button goes away when isClosed turns true in the poll's
  // state, so after a failure it stays and can be pressed again.
  const onEndVote = () => {
    endVote().catch((error: unknown) => logger.warn('Ending the poll failed', messageOf(error)));
  };
  return (
    <>
      {options.length > 10 ? (
        <PollButton
          title={`See all ${options.length} options`}
          onPress={() => setShown('options')}
        />
      ) : null}
      <PollButton title="View Results" onPress={() => setShown('results')} />
      {!isClosed && !!createdBy?.id && createdBy.id === client?.userID ? (
        <PollButton title="End Vote" onPress={onEndVote} />
      ) : null}
      {shown === 'options' ? (
        <PollModal title="Poll Options" onClose={close}>
          <AllOptions />
        </PollModal>
      ) : null}
      {shown === 'results' ? (
        <PollModal title="Poll Results" onClose={close}>
          <Results />
        </PollModal>
      ) : null}
    </>
  );
}

/**
 * The flex on optionText takes the spare width and pushes the voters and count to the row's end.
 * The track hides its overflow so that the bar keeps the rounded ends.
 */
const styles = StyleSheet.create({
  option: { gap: SPACING_BASE, paddingVertical: SPACING_BASE, width: '100%' },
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
  voters: { flexDirection: 'row', gap: 2 },
  count: { ...Typography.BodySmall, color: GRAY_700 },
  track: { height: 4, borderRadius: 2, backgroundColor: GRAY_200, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: BLUE_500 },
  pollButton: { alignItems: 'center', paddingVertical: SPACING_BASE * 2 },
  pollButtonText: { ...Typography.CTASmall, color: BLUE_500 },
  modal: { flex: 1, backgroundColor: WHITE },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING_BASE * 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_200,
  },
  modalTitle: { ...Typography.H6, color: BLACK },
  modalContent: { padding: SPACING_BASE * 4, gap: SPACING_BASE * 2 },
  pollName: { ...Typography.Body, color: BLACK },
  result: {
    gap: SPACING_BASE * 2,
    paddingVertical: SPACING_BASE * 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_200,
  },
  voterRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  voterName: { ...Typography.BodySmall, color: BLACK },
});
