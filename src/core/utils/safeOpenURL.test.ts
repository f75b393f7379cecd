/*
 * Checks the three ways of opening an address against a spied Linking, so nothing leaves the test.
 * The plain opener must turn refusals and failures into false, the web opener must stop anything
 * but a web page before Linking.openURL, and openWebPage must choose between the app and the
 * browser. The spies are renewed for each test, because they are restored after it.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ROOT_HOST } from '../config';
import { openWebPage, safeOpenURL, safeOpenWebURL } from './safeOpenURL';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('safeOpenURL', () => {
  it('opens an address the system can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(safeOpenURL('tel:5551234567')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:5551234567');
  });

  it('resolves false without opening when nothing can open the address, or opening fails', async () => {
    // The two answers serve the two calls below in order: the first stops at the query, the second
    // gets as far as openURL, which rejects.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await expect(safeOpenURL('mailto:help@kestova.test')).resolves.toBe(false);
    // Has to stand between the two calls, since the second one does reach openURL.
    expect(open).not.toHaveBeenCalled();
    await expect(safeOpenURL('mailto:help@kestova.test')).resolves.toBe(false);
  });

  it('never rejects: a failing can-open query resolves false and is reported', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('scheme not declared');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(failure);
    await expect(safeOpenURL('fb://share')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('notifyError', failure, expect.any(Object));
  });
});

describe('addresses from outside', () => {
  // The system claims it can open anything, so a refusal below can only come from the address
  // check.
  beforeEach(() => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true));

  // The tel: address, which safeOpenURL opens above, is refused here for its scheme. The two https
  // entries fail on their form: one has a single slash, the other a backslash where the host
  // should begin.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://pay#Intent;scheme=evil;end',
    'file:///data/data/com.kestova.buyer/files/jwt',
    'kestova-buyer://conversation/1',
    'tel:5551234567',
    'https:/missing-slash.example',
    'https://\\evil.example',
    '',
  ])('never opens %p', async (address) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(safeOpenWebURL(address)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('An address that is not a web page was not opened');
  });

  // The second address shows that the scheme matches in either case and that the blanks around it
  // are trimmed before opening; its letters are otherwise passed on unchanged.
  it.each(['https://pay.example/checkout', ' HTTP://pay.example/a?b=1 '])(
    'opens the web page %p',
    async (address) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await expect(safeOpenWebURL(address)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(address.trim());
    },
  );

  it('shows our own pages in the app and every other page in the system browser', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const showInApp = jest.fn();
    openWebPage(`${ROOT_HOST}/contracts/7/sign`, showInApp);
    // The path is the same as in the first address, so only the origin sends this one to the
    // browser.
    openWebPage('https://pay-kestova.example/contracts/7/sign', showInApp);
    openWebPage('javascript:alert(1)', showInApp);
    // openWebPage returns before the system browser is asked, because safeOpenURL first awaits
    // canOpenURL; the assertion has to wait for that.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(showInApp.mock.calls).toEqual([[`${ROOT_HOST}/contracts/7/sign`]]);
    expect(open).toHaveBeenCalledWith('https://pay-kestova.example/contracts/7/sign');
  });
});
