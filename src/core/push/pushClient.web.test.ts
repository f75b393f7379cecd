import { pushClient } from './pushClient.web';

describe('the browser form of the push kit', () => {
  afterEach(() => {
    delete (globalThis as { Notification?: unknown }).Notification;
  });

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
    await expect(pushClient.requestPermission()).resolves.toBe(expected);
  });
});
