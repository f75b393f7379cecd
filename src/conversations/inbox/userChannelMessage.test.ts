/*
 * Checks how raw channel messages become events: ids and timeouts turned into numbers, gaps filled
 * with defaults, and unhandled types answered with null.
 */
import { readUserChannelMessage } from './userChannelMessage';

describe('readUserChannelMessage', () => {
  // Number and text forms must give the same event; without `typing_timeout` the result falls back
  // to 3000. The absent initials and photo come back as an empty string and null.
  it.each([
    ['numbers', { id: 901 }, { user_id: 711, typing_timeout: 5000 }, 5000],
    ['texts of numbers', { id: '901' }, { user_id: '711', typing_timeout: '5000' }, 5000],
    ['no timeout', { id: 901 }, { user_id: 711 }, 3000],
  ])('"typing" with ids as %s matches by number', (_case, conversation, user, timeout) => {
    expect(
      readUserChannelMessage({
        type: 'typing',
        body: { conversation, user: { ...user, first_name: 'Anna' } },
      }),
    ).toEqual({
      type: 'typing',
      conversationId: 901,
      user: {
        userId: 711,
        typingTimeout: timeout,
        firstName: 'Anna',
        initials: '',
        profilePhotoUrl: null,
      },
    });
  });

  // A created message carries a flat `conversation_id`, an updated one a nested `conversation.id`;
  // a conversation that is no object yields undefined instead of throwing.
  it.each([
    [{ type: 'message_created', body: { conversation_id: '902' } }, 902],
    [{ type: 'message_updated', body: { conversation: { id: 902 } } }, 902],
    [{ type: 'message_updated', body: { conversation: 'broken' } }, undefined],
  ])('reads the conversation of %j', (message, conversationId) => {
    expect(readUserChannelMessage(message)?.conversationId).toBe(conversationId);
  });

  it('ignores types it does not handle', () => {
    expect(readUserChannelMessage({ type: 'mux_video_updated', body: {} })).toBeNull();
  });
});
