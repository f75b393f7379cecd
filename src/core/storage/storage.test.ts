/*
 * Runs the storage wrapper, the UUID helper and the message drafts against one AsyncStorage that
 * is emptied before each test. Values mostly go in and come back through the module's own
 * functions. Where that would hide something, a test uses AsyncStorage directly, to plant broken
 * text or to see that a key is really gone. Failing calls must answer softly, with null or false
 * and a log line, and overlapping calls must neither lose a draft nor draw two ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ANONYMOUS_USER_UUID,
  BRAZE_USER_ALIAS_UUID,
  BREED_PREFERENCES_V1,
  CONVERSATION_DRAFTS,
  getMessageDraft,
  getOrCreateUUID,
  removeMessageDraft,
  resetMessageDrafts,
  setMessageDraft,
  storage,
} from '.';

/**
 * The shape of a version 4 UUID in lower case: the third group opens with 4, the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('storage', () => {
  // The falsy values matter here: get tests the stored text, not the parsed value, so 0 is kept as
  // the non-empty text "0" and comes back as 0 instead of null.
  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['an empty list', []],
    ['a record', { breeds: [{ id: 1, name: 'Poodle' }], completedAt: '2027-01-01' }],
  ])('gives back %s as it went in', async (_, value) => {
    expect(await storage.set(BREED_PREFERENCES_V1, value)).toBe(true);
    expect(await storage.get(BREED_PREFERENCES_V1)).toEqual(value);
  });

  it('reads a missing key as null, and corrupt text as null with a log line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await storage.get('nothing_here')).toBeNull();
    // This text is not empty, so it reaches JSON.parse, which throws; the missing key above
    // answers null before any parsing and logs nothing.
    await AsyncStorage.setItem(BREED_PREFERENCES_V1, '{not json');
    expect(await storage.get(BREED_PREFERENCES_V1)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to get item from async storage', expect.any(Error));
  });

  it('answers false with a log line when a write or removal fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    expect(await storage.set('key', 1)).toBe(false);
    expect(await storage.remove('key')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to set item in async storage', expect.any(Error));
    expect(warn).toHaveBeenCalledWith(
      'Failed to remove item from async storage',
      expect.any(Error),
    );
  });

  it('keeps one anonymous UUID across reads, and replaces an empty stored value', async () => {
    const first = await getOrCreateUUID(ANONYMOUS_USER_UUID);
    expect(first).toMatch(UUID);
    // The first call has settled and left pendingIds, so this answer is read from the store.
    expect(await getOrCreateUUID(ANONYMOUS_USER_UUID)).toBe(first);

    await AsyncStorage.setItem(ANONYMOUS_USER_UUID, JSON.stringify(''));
    const replaced = await getOrCreateUUID(ANONYMOUS_USER_UUID);
    expect(replaced).toMatch(UUID);
    expect(await storage.get(ANONYMOUS_USER_UUID)).toBe(replaced);
  });

  it('answers one id to concurrent first calls, and the stored one after', async () => {
    // The first call puts its promise in pendingIds before it waits, and the other two get that
    // same promise. Without it each could find the key missing and draw its own id.
    const ids = await Promise.all([
      getOrCreateUUID(BRAZE_USER_ALIAS_UUID),
      getOrCreateUUID(BRAZE_USER_ALIAS_UUID),
      getOrCreateUUID(BRAZE_USER_ALIAS_UUID),
    ]);
    expect(new Set(ids).size).toBe(1);
    expect(await storage.get(BRAZE_USER_ALIAS_UUID)).toBe(ids[0]);
    expect(await getOrCreateUUID(BRAZE_USER_ALIAS_UUID)).toBe(ids[0]);
  });
});

describe('message drafts', () => {
  it('keeps both of two overlapping updates for different conversations', async () => {
    // Neither call is awaited before the other starts. Unqueued, both could read an empty store,
    // and the later write would drop the other conversation.
    const first = setMessageDraft(7, 'Hello');
    const second = setMessageDraft(8, 'Is Maple still available?');
    await Promise.all([first, second]);
    expect(await storage.get(CONVERSATION_DRAFTS)).toEqual({
      7: 'Hello',
      8: 'Is Maple still available?',
    });
    expect(await getMessageDraft(8)).toBe('Is Maple still available?');
  });

  it('answers the updated drafts and writes the first one into an empty store', async () => {
    expect(await setMessageDraft(3, 'Hi')).toEqual({ 3: 'Hi' });
    expect(await storage.get(CONVERSATION_DRAFTS)).toEqual({ 3: 'Hi' });
  });

  it('removes one draft, writes nothing when none are stored, and resets only the drafts', async () => {
    // The spy only counts calls and still writes through, so the drafts set further down are
    // stored.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await removeMessageDraft(1);
    expect(setItem).not.toHaveBeenCalled();

    await setMessageDraft(1, 'one');
    await setMessageDraft(2, 'two');
    await removeMessageDraft(1);
    expect(await getMessageDraft(1)).toBeUndefined();
    expect(await getMessageDraft(2)).toBe('two');

    await storage.set(BREED_PREFERENCES_V1, { breeds: [] });
    await resetMessageDrafts();
    // Read directly, because storage.get would also answer null for text it cannot parse.
    expect(await AsyncStorage.getItem(CONVERSATION_DRAFTS)).toBeNull();
    expect(await storage.get(BREED_PREFERENCES_V1)).toEqual({ breeds: [] });
  });
});
