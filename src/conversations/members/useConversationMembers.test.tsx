/*
 * Renders the hook against a mocked conversation endpoint and checks whom it names as the other
 * party, whom as the signed-in user, and which ids it derives. The sample buyer signs in before
 * each test, because the mocked address contains that buyer's profile id. The first test reads the
 * sample server's own answer, the table swaps in member lists of its own, and the last test counts
 * requests while five components share one conversation.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { ConversationMemberRecord } from '../../core/api/resources';
import { ROOT_HOST } from '../../core/config';
import { jwtStorage } from '../../core/session';
import {
  renderWithProviders,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { useConversationMembers } from './useConversationMembers';

setupMarketplaceServer();

const { buyer } = sampleAccounts;
/**
 * The handler and the request counter both rely on this address, so its id has to stay the 901
 * that the tests pass to the hook.
 */
const CONVERSATION = `${ROOT_HOST}/mobile_api/buyer/v1/buyer_profiles/${buyer.buyer_profile_id}/conversations/901.json`;

/**
 * The record's id is ten times the conversable's, so 602 sits in record 6020 and an assertion on
 * 602 fails if the wrong id is read.
 */
const member = (id: number, type: string, isCurrentUser: boolean): ConversationMemberRecord =>
  ({
    id: id * 10,
    conversable: { id, conversable_type: type, is_current_user: isCurrentUser },
  }) as ConversationMemberRecord;

/** The conversation answers with these members and nothing else. */
const answerMembers = (members: ConversationMemberRecord[] | undefined) =>
  server.use(
    http.get(CONVERSATION, () =>
      HttpResponse.json({ data: { id: 901, conversation_members: members } }),
    ),
  );

beforeEach(async () => signInAs(buyer));
afterEach(() => jwtStorage.reset());

async function membersOf(conversationId: number) {
  // Before the answer arrives the derived values are undefined, so cases that expect undefined
  // would pass too early without the wait for success below.
  const { result } = await renderHookWithProviders(() => useConversationMembers(conversationId));
  await waitFor(() => expect(result.current.conversationQuery.isSuccess).toBe(true));
  return result.current;
}

describe('useConversationMembers', () => {
  it('reads the sample conversation: both members, the breeder and the ids behind it', async () => {
    const read = await membersOf(901);
    expect(read.foreignMember?.conversable.full_name).toBe('Anna Lindqvist');
    expect(read.currentMember?.conversable.is_current_user).toBe(true);
    expect(read).toMatchObject({
      breederProfileId: 11,
      initialInquiryId: 961,
      waitlistMemberId: 951,
      buyerApplicationId: 971,
      puppyPreference: { name: 'Maple' },
    });
  });

  // Expected numbers are conversable ids. With 601 as the user and breeder 11 as the other,
  // foreign and breederProfileId are both 11; with buyer 602 as the other, foreign is 602 and
  // breederProfileId stays undefined.
  it.each([
    [
      'a foreign buyer profile gives no breeder',
      [member(601, 'BuyerProfile', true), member(602, 'BuyerProfile', false)],
      { foreign: 602, current: 601, breederProfileId: undefined },
    ],
    [
      'an empty list gives neither member',
      [],
      { foreign: undefined, current: undefined, breederProfileId: undefined },
    ],
    [
      'a missing list gives neither member',
      undefined,
      { foreign: undefined, current: undefined, breederProfileId: undefined },
    ],
    [
      'the current user listed first still yields the other party',
      [member(601, 'BuyerProfile', true), member(11, 'BreederProfile', false)],
      { foreign: 11, current: 601, breederProfileId: 11 },
    ],
    [
      'only the current user listed yields them as the other party too',
      [member(601, 'BuyerProfile', true)],
      { foreign: 601, current: 601, breederProfileId: undefined },
    ],
  ])('%s', async (_case, members, expected) => {
    // The answer is replaced before the hook mounts, since mounting is what sends the request.
    answerMembers(members);
    const read = await membersOf(901);
    expect(read.foreignMember?.conversable.id).toBe(expected.foreign);
    expect(read.currentMember?.conversable.id).toBe(expected.current);
    expect(read.breederProfileId).toBe(expected.breederProfileId);
  });

  it('five components on one conversation make one request', async () => {
    let requests = 0;
    const count = ({ request }: { request: Request }) => {
      // A prefix match also counts a request whose address carries a query.
      if (request.url.startsWith(CONVERSATION)) requests += 1;
    };
    server.events.on('request:start', count);
    function Title({ index }: { index: number }) {
      const { foreignMember } = useConversationMembers(901);
      return <Text testID={`title-${index}`}>{foreignMember?.conversable.display_name}</Text>;
    }
    await renderWithProviders(
      <>
        {[1, 2, 3, 4, 5].map((index) => (
          <Title key={index} index={index} />
        ))}
      </>,
    );
    // Waiting on the fifth title and then reading the first without a wait shows that one answer
    // filled both.
    await waitFor(() => expect(screen.getByTestId('title-5')).toHaveTextContent('Anna L.'));
    expect(screen.getByTestId('title-1')).toHaveTextContent('Anna L.');
    server.events.removeListener('request:start', count);
    expect(requests).toBe(1);
  });
});
