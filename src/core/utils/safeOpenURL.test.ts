import { Linking } from 'react-native';

import { safeOpenURL } from './safeOpenURL';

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
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await expect(safeOpenURL('mailto:help@kestova.test')).resolves.toBe(false);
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
