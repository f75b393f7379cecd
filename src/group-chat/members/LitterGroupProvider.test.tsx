/*
 * Checks that the provider's hooks combine the channel's members with group details loaded from
 * the service, and that they follow a member who joins later. A probe component prints each hook's
 * result as text, so the case can assert on the screen. The order matters: connect the user, watch
 * the channel, render the provider with it, and only then add a member.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Channel, StreamChat } from 'stream-chat';

import { sampleAccounts, signInAs } from '../../test';
import { renderWithStreamChat, setupChatMarketplace } from '../../test/streamChat';
import { getStreamChatClient } from '../clients/streamClients';
import {
  LitterGroupProvider,
  useCurrentStreamMember,
  useIsBreederViewer,
  useLitterGroupBuyerMembers,
  useLitterGroupDetails,
  useLitterGroupMember,
  useLitterGroupNonBotMembers,
} from './LitterGroupProvider';

const chat = setupChatMarketplace();
const { buyer } = sampleAccounts;

/**
 * Each line is a single string, so a query can match it whole. Values that are not there yet print
 * as "none".
 */
function GroupProbe() {
  const people = useLitterGroupNonBotMembers();
  const buyers = useLitterGroupBuyerMembers();
  const me = useCurrentStreamMember();
  // On renders where the current member is not known yet, this lookup runs with undefined.
  const myRecord = useLitterGroupMember(me?.user_id);
  const details = useLitterGroupDetails();
  return (
    <>
      <Text>{`people: ${people.map((member) => member.user?.name).join(', ')}`}</Text>
      <Text>{`buyers: ${buyers.length}`}</Text>
      <Text>{`breeder viewer: ${useIsBreederViewer()}`}</Text>
      <Text>{`my puppy: ${myRecord?.puppy?.name ?? 'none'}`}</Text>
      <Text>{`breeder profile: ${details?.breeder_profile.id ?? 'none'}`}</Text>
    </>
  );
}

describe('LitterGroupProvider', () => {
  it('joins the chat members with the group details, and shows a member who joins live', async () => {
    await signInAs(buyer);
    // A placeholder is rendered first, because the channel can only be watched once the client has
    // connected its user.
    const view = await renderWithStreamChat(<Text>connecting</Text>, { userId: buyer.id });
    const client = getStreamChatClient() as StreamChat;
    await waitFor(() => expect(client.userID).toBe('kestova__501'));
    let channel: Channel | undefined;
    // Watching loads the channel's members and subscribes to its events; the live join below
    // depends on both.
    await act(async () => {
      channel = client.channel('litter_group', '1');
      await channel.watch();
    });

    view.rerenderWith(
      { userId: buyer.id },
      <LitterGroupProvider channel={channel}>
        <GroupProbe />
      </LitterGroupProvider>,
    );

    // The details arrive last, so this line is awaited and the ones after it are read directly.
    expect(await screen.findByText('breeder profile: 11')).toBeTruthy();
    expect(screen.getByText('people: Anna L., Jamie Rivera, Morgan Ellis')).toBeTruthy();
    // Two of the three people count as buyers.
    expect(screen.getByText('buyers: 2')).toBeTruthy();
    expect(screen.getByText('breeder viewer: false')).toBeTruthy();
    expect(screen.getByText('my puppy: Maple')).toBeTruthy();

    // Held in act until the service's event has reached the channel.
    await act(async () => {
      // Listens before the request is sent, since the event could otherwise arrive before anyone
      // waits for it.
      const heard = new Promise<void>((resolve) => {
        const subscription = channel?.on('member.added', () => {
          subscription?.unsubscribe();
          resolve();
        });
      });
      const added = await fetch(
        `${chat.url()}/mobile_api/__test__/chat/channels/litter_group/1/members`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ user: { id: 'kestova__505', name: 'Avery Park' } }),
        },
      );
      // Fails at once if the service refuses the member, where waiting for the event would only
      // run into the timeout.
      expect(added.status).toBe(201);
      await heard;
    });

    expect(
      await screen.findByText('people: Anna L., Jamie Rivera, Morgan Ellis, Avery Park'),
    ).toBeTruthy();
    // The new member has no role given, and still raises the buyers from 2 to 3.
    expect(screen.getByText('buyers: 3')).toBeTruthy();
  });
});
