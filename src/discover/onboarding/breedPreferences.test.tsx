/*
 * Tests the stored breed preferences from three sides: the sentence that sums them up, reading and
 * writing them through AsyncStorage, and the hook that gives them to a screen. Records are either
 * written through setBreedPreferences or placed in storage as raw text, which allows malformed
 * data to be tried. The hook is tested in a real stack, because leaving a screen and returning is
 * what triggers its second read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BREED_PREFERENCES_V1 } from '../../core';
import { expectConsoleOutput, renderWithProviders, setupMarketplaceServer } from '../../test';
import {
  getBreedPreferences,
  getFormattedBreedPreferences,
  NO_PREFERENCES_MESSAGE,
  setBreedPreferences,
  useOnboardingQuizPreferences,
  type BreedPreferences,
} from '.';

setupMarketplaceServer();

// Storage outlives a single test, so a record left by one case would otherwise be read by the
// next.
beforeEach(() => AsyncStorage.clear());

const POODLE = { id: 4, name: 'Poodle' };
const BEAGLE = { id: 7, name: 'Beagle' };
const BOXER = { id: 9, name: 'Boxer' };

/**
 * Builds an empty but completed record. The fields are spread last, so a case can override
 * anything, including completedAt, which needs to be set to null to make the record incomplete.
 */
const record = (fields: Partial<BreedPreferences>): BreedPreferences => ({
  breeds: [],
  gender: null,
  postalCode: null,
  completedAt: 1_767_225_600_000,
  ...fields,
});

/**
 * Bypasses setBreedPreferences, so a test can store text that function wouldn't produce.
 */
const storeText = (text: string) => AsyncStorage.setItem(BREED_PREFERENCES_V1, text);

describe('getFormattedBreedPreferences', () => {
  // The first two breeds are named and the rest counted, so three breeds end in "and 1 more". A
  // missing gender or place drops out of the sentence, and the postal code is printed untrimmed.
  // Without completedAt the breeds don't matter: the result is the same message as for no record.
  it.each<[string, BreedPreferences | null, string]>([
    [
      'a gender, three breeds and a place',
      record({ gender: 'female', breeds: [POODLE, BEAGLE, BOXER], postalCode: '60614' }),
      'Female Poodle, Beagle, and 1 more near 60614.',
    ],
    [
      'two breeds and a place',
      record({ breeds: [POODLE, BEAGLE], postalCode: '60614' }),
      'Poodle and Beagle near 60614.',
    ],
    ['a gender and one breed', record({ gender: 'male', breeds: [BEAGLE] }), 'Male Beagle.'],
    [
      'a postal code with blanks, as stored',
      record({ breeds: [BEAGLE], postalCode: ' 60614 ' }),
      'Beagle near  60614 .',
    ],
    ['no record', null, NO_PREFERENCES_MESSAGE],
    ['no completedAt', record({ breeds: [BEAGLE], completedAt: null }), NO_PREFERENCES_MESSAGE],
    ['nothing to summarise', record({ postalCode: '' }), NO_PREFERENCES_MESSAGE],
  ])('%s', (_, preferences, summary) => {
    expect(getFormattedBreedPreferences(preferences)).toBe(summary);
  });
});

describe('getBreedPreferences and setBreedPreferences', () => {
  it('gives back a written record, its keys in the stored order', async () => {
    const written = record({ gender: 'female', breeds: [POODLE], postalCode: '60614' });
    expect(await setBreedPreferences(written)).toBe(true);
    const text = await AsyncStorage.getItem(BREED_PREFERENCES_V1);
    // The order of the keys is checked separately because toEqual, used below for the values,
    // ignores it.
    expect(Object.keys(JSON.parse(text!))).toEqual([
      'breeds',
      'gender',
      'postalCode',
      'completedAt',
    ]);
    expect(await getBreedPreferences()).toEqual(written);
  });

  // The list and the number are valid JSON, so parsing succeeds and it is their shape that must be
  // refused. A list also has typeof "object", so that test alone wouldn't tell it from a record.
  it.each([
    ['nothing stored', null],
    ['a list', '[1, 2]'],
    ['a number', '42'],
  ])('reads %s as null', async (_, text) => {
    if (text !== null) await storeText(text);
    expect(await getBreedPreferences()).toBeNull();
  });

  it('reads corrupt text as null and logs it', async () => {
    const warn = expectConsoleOutput('warn', 'Failed to get item from async storage');
    // Text cut off in the middle of a list makes JSON.parse throw; the reader has to turn that
    // into null and a single warning.
    await storeText('{"breeds": [');
    expect(await getBreedPreferences()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads fields by name: a record of only completedAt, and fields of the wrong kind', async () => {
    await storeText(JSON.stringify({ completedAt: 1 }));
    const onlyCompleted = await getBreedPreferences();
    // Fields absent from the stored text come back as an empty list or null, so callers get a
    // complete record.
    expect(onlyCompleted).toEqual(record({ completedAt: 1 }));
    expect(getFormattedBreedPreferences(onlyCompleted)).toBe(NO_PREFERENCES_MESSAGE);

    // Each field is judged separately: the numeric postal code, the text date and the unknown
    // gender become null without spoiling the rest. Of the breeds, the one with a text id and the
    // null entry are dropped, while Beagle stays and loses its extra photo_url.
    await storeText(
      JSON.stringify({
        postalCode: 60614,
        completedAt: '2027-01-01',
        gender: 'any',
        breeds: [{ id: '4', name: 'Poodle' }, { ...BEAGLE, photo_url: 'x' }, null],
      }),
    );
    expect(await getBreedPreferences()).toEqual(record({ breeds: [BEAGLE], completedAt: null }));
  });

  it('answers false when the write fails, with a log line', async () => {
    expectConsoleOutput('warn', 'Failed to set item in async storage');
    // Only the next write is rejected; the failure must come back as false and not as a thrown
    // error.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await setBreedPreferences(record({ breeds: [BEAGLE] }))).toBe(false);
  });
});

describe('useOnboardingQuizPreferences', () => {
  const Stack = createNativeStackNavigator();

  // Puts the hook's results on screen as text. The record or null line is needed because the
  // summary alone can't tell a missing record from an incomplete one: both give the same message.
  function Probe({ updateOnFocus }: { updateOnFocus?: boolean }) {
    const { isFetching, preferences } = useOnboardingQuizPreferences({ updateOnFocus });
    const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
    return (
      <>
        <Text testID="fetching">{String(isFetching)}</Text>
        <Text testID="summary">{getFormattedBreedPreferences(preferences)}</Text>
        <Text testID="preferences">{preferences ? 'record' : 'null'}</Text>
        <Text onPress={() => navigation.navigate('Other')}>Open other</Text>
      </>
    );
  }

  function Other() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.goBack()}>Go back</Text>;
  }

  async function renderProbe(updateOnFocus?: boolean) {
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe">{() => <Probe updateOnFocus={updateOnFocus} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
    );
    // Waits for the first read to end, so the tests don't check the state from before it.
    await waitFor(() => expect(screen.getByTestId('fetching')).toHaveTextContent('false'));
  }

  /** Leaves the probe's screen and comes back to it. */
  async function refocus() {
    fireEvent.press(screen.getByText('Open other'));
    fireEvent.press(await screen.findByText('Go back'));
    // Lets the work started by the focus change run first; otherwise fetching could still say
    // false from the earlier read and the wait below would end too soon.
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByTestId('fetching')).toHaveTextContent('false'));
  }

  // An incomplete record counts as none for the hook, although it has a breed and a postal code.
  it.each([
    ['nothing stored', null],
    ['a record without completedAt', JSON.stringify({ breeds: [BEAGLE], postalCode: '60614' })],
  ])('answers null for %s', async (_, text) => {
    if (text) await storeText(text);
    await renderProbe();
    expect(screen.getByTestId('preferences')).toHaveTextContent('null');
    expect(screen.getByTestId('summary')).toHaveTextContent(NO_PREFERENCES_MESSAGE);
  });

  it('answers null for corrupt text', async () => {
    expectConsoleOutput('warn', 'Failed to get item from async storage');
    await storeText('not json');
    await renderProbe();
    expect(screen.getByTestId('preferences')).toHaveTextContent('null');
  });

  it('reads again on focus, keeping the last completed record over one without completedAt', async () => {
    await setBreedPreferences(record({ breeds: [BEAGLE] }));
    await renderProbe();
    expect(screen.getByTestId('summary')).toHaveTextContent('Beagle.');

    await setBreedPreferences(record({ breeds: [POODLE], gender: 'male' }));
    await refocus();
    expect(screen.getByTestId('summary')).toHaveTextContent('Male Poodle.');

    // The newest record in storage is now the incomplete Boxer one, yet the hook must go on
    // showing Male Poodle from the read before.
    await setBreedPreferences(record({ breeds: [BOXER], completedAt: null }));
    await refocus();
    expect(screen.getByTestId('summary')).toHaveTextContent('Male Poodle.');
  });

  it('reads once with updateOnFocus false', async () => {
    await setBreedPreferences(record({ breeds: [BEAGLE] }));
    // The spy is set before the render so that the first read is counted too.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await renderProbe(false);
    // Counts reads of this key alone, since other code may read storage as well. The later check
    // compares with this number and so doesn't depend on how many reads the start takes.
    const readsAtStart = getItem.mock.calls.filter(([key]) => key === BREED_PREFERENCES_V1).length;

    await setBreedPreferences(record({ breeds: [POODLE] }));
    await refocus();
    // Poodle is in storage by now, so Beagle on screen shows that returning to the screen didn't
    // refresh the answer.
    expect(screen.getByTestId('summary')).toHaveTextContent('Beagle.');
    expect(getItem.mock.calls.filter(([key]) => key === BREED_PREFERENCES_V1)).toHaveLength(
      readsAtStart,
    );
  });
});
