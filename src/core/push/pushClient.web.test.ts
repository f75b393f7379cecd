/*
 * Checks that the browser push client reports only a granted permission as authorised, and that
 * asking for permission never reads the browser's answer.
 */
import { pushClient } from './pushClient.web';

describe('the browser form of the push kit', () => {
  afterEach(() => {
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  // The undefined row leaves the global Notification missing altogether, which exercises the
  // client's typeof check.
  it.each([
    [undefined, 'not_determined'],
    ['default', 'not_determined'],
    ['denied', 'not_determined'],
    ['granted', 'authorized'],
  ])('a browser permission of %s reads as %s, never as denied', async (permission, expected) => {
    if (permission !== undefined) {
      (globalThis as { Notification?: unknown }).Notification = { permission };
    }
    await expect(pushClient.getPermissionStatus()).resolves.toBe(expected);
  });

  it('asks nothing of the browser and reads nothing when the app asks for the permission', async () => {
    // A getter backed by a mock makes even a single read of the permission visible.
    const read = jest.fn(() => 'granted');
    (globalThis as { Notification?: unknown }).Notification = {
      get permission() {
        return read();
      },
    };
    await expect(pushClient.requestPermission()).resolves.toBe('not_determined');
    expect(read).not.toHaveBeenCalled();
  });
});
