/*
 * Checks the number on the inbox's Groups pill through the sources that can change it: the user's
 * stored total, count events, the connection's answer, a reconnection and a return to the
 * foreground. Each case opens the pill with openButton and waits for the seeded total of 134, so
 * that later changes start from a known number. Events are mostly dispatched on the client
 * directly; one case posts a real message to the test service instead.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { Event } from 'stream-chat';

import { sampleAccounts, signInAs } from '../../test';
import { renderWithStreamChat, setupChatMarketplace } from '../../test/streamChat';
import { getStreamChatClient } from '../clients/streamClients';
import type { GroupChatUser } from '../records';
import { MessagingGroupsInboxButton } from './MessagingGroupsInboxButton';

const chat = setupChatMarketplace();
const { buyer } = sampleAccounts;

/**
 * Returns null when the badge is not drawn, which is how a count of zero looks. The search stays
 * inside the pill.
 */
const count = () =>
  within(screen.getByTestId('messaging-groups-inbox-button')).queryByTestId(
    'unread-message-count-indicator',
  );

async function openButton() {
  const appStateListeners: ((state: AppStateStatus) => void)[] = [];
  // Must be in place before the render, because the pill subscribes in an effect. The captured
  // listeners let a case play app state changes by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  await signInAs(buyer);
  await renderWithStreamChat(<MessagingGroupsInboxButton onPress={jest.fn()} />, {
    userId: buyer.id,
  });
  const client = getStreamChatClient()!;
  return { client, appStateListeners };
}

/** Hands the client an event as if its socket had brought it. */
const dispatch = (event: Partial<Event>) =>
  act(() => getStreamChatClient()!.dispatchEvent(event as Event));

describe('MessagingGroupsInboxButton', () => {
  it('starts from the user’s unread total and follows a new message', async () => {
    await openButton();
    // The total arrives with the connection, so the first check has to wait for it.
    await waitFor(() => expect(count()).toHaveTextContent('134'));

    await act(async () => {
      await fetch(`${chat.url()}/mobile_api/__test__/chat/channels/litter_group/1/messages`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: 'kestova__504', text: 'Hello again' }),
      });
    });
    await waitFor(() => expect(count()).toHaveTextContent('135'));
  });

  // With 4 and 9 both present the 4 wins, and 9 is used only when it stands alone. An event with
  // neither leaves 134 untouched.
  it.each([
    ['both counts, by the unread count', { unread_count: 4, total_unread_count: 9 }, '4'],
    ['the total alone', { total_unread_count: 9 }, '9'],
    ['no count, keeping the one before', {}, '134'],
  ])('reads a mark-read event with %s', async (_case, counts, expected) => {
    await openButton();
    await waitFor(() => expect(count()).toHaveTextContent('134'));
    await dispatch({ type: 'notification.mark_read', ...counts });
    expect(count()).toHaveTextContent(expected);
  });

  it('takes the totals the connection answers after the pill is drawn', async () => {
    const { client } = await openButton();
    await waitFor(() => expect(count()).toHaveTextContent('134'));
    // As a pill drawn while the socket was still opening: the user id is known, the totals not yet.
    await dispatch({ type: 'notification.mark_read', unread_count: 0 });
    expect(count()).toBeNull();

    // This event carries the user in "me", and the pill must then show that user's total of 12.
    await dispatch({
      type: 'health.check',
      me: { ...client.user, total_unread_count: 12 },
    } as Partial<Event>);
    expect(count()).toHaveTextContent('12');
    await dispatch({ type: 'health.check' });
    expect(count()).toHaveTextContent('12');
  });

  it('reads the user again on a reconnection and on coming back to the foreground', async () => {
    const { client, appStateListeners } = await openButton();
    await waitFor(() => expect(count()).toHaveTextContent('134'));
    await dispatch({ type: 'notification.mark_read', unread_count: 0 });
    expect(count()).toBeNull();

    // Changing the user object notifies nobody, so the pill stays empty until something makes it
    // read again. Going to the background must not do that; becoming active must.
    (client.user as GroupChatUser).total_unread_count = 7;
    await act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(count()).toBeNull();
    await act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(count()).toHaveTextContent('7');

    // A user without a total reads as zero, so the badge disappears and no old 7 is left behind.
    (client.user as GroupChatUser).total_unread_count = undefined;
    await dispatch({ type: 'connection.recovered' });
    expect(count()).toBeNull();
  });
});
