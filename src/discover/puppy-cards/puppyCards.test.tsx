/*
 * Runs one set of behaviour tests against both puppy cards, which share their test ids, press
 * handling and accessible label. Each case draws a sample puppy inside a test navigation stack,
 * then looks at the texts, at the page a press leads to and at the events handed to the mocked
 * analytics client. Recorded calls and the stored sign-in are cleared before each test, so click
 * counts start at zero and a test is signed out unless it signs in itself.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { jwtStorage } from '../../core';
import {
  layOut,
  sampleAccounts,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { fakeActionSheet } from '../../test/actionSheet';
import { renderInStack, samplePuppy } from '../test';
import { PuppyInfoCard } from './PuppyInfoCard';
import { PuppySearchResultCard } from './PuppySearchResultCard';

setupMarketplaceServer();

const CARDS = [
  ['PuppyInfoCard', PuppyInfoCard],
  ['PuppySearchResultCard', PuppySearchResultCard],
] as const;

/**
 * Keeps the recorded calls whose first argument is the card event, so other tracked events can't
 * upset the counts. Each result is a call's argument list: the name, then the properties.
 */
const cardClicks = () =>
  jest.mocked(rudderClient.track).mock.calls.filter(([name]) => name === 'Card Clicked By User');

beforeEach(async () => {
  jest.clearAllMocks();
  await jwtStorage.reset();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});
// Puts back the real `Linking.openURL` that the maps test replaces with a spy.
afterEach(() => jest.restoreAllMocks());

describe.each(CARDS)('%s', (_name, Card) => {
  // Returns the drawn puppy so that a test can compare the outcome with the record's own fields.
  // Extra props are spread after `puppy`, letting one helper serve both the analytics and the
  // carousel cases.
  async function renderCard(puppyId: number, props: object = {}) {
    const puppy = samplePuppy(puppyId);
    await renderInStack(() => <Card puppy={puppy} {...props} />);
    return puppy;
  }

  // The first three puppies read a distance, with the singular at 1 mile; the other three read a
  // city and state instead.
  it.each([
    [101, '12 miles away'],
    [102, '1 mile away'],
    [106, '149 miles away'],
    [105, 'Austin, TX'],
    [103, 'Boulder, CO'],
    [107, 'Bend, OR'],
  ])('puppy %i shows "%s" on its location line', async (puppyId, expected) => {
    await renderCard(puppyId);
    expect(screen.getByTestId(`puppy-card-location-${puppyId}`)).toHaveTextContent(expected);
  });

  it('leaves out an empty age text and its separator', async () => {
    // Drawn, though a card whose label reads it hides it from readers.
    const drawn = { includeHiddenElements: true };
    await renderCard(105);
    expect(screen.getByText('female', drawn)).toBeOnTheScreen();
    // The bullet joins age and sex, so with no age it must not be left dangling before "female".
    expect(screen.queryByText(/•/, drawn)).toBeNull();
    await renderCard(101);
    expect(screen.getByText('13 weeks old • female', drawn)).toBeOnTheScreen();
  });

  it('the location line opens the maps without opening the puppy or reporting a click', async () => {
    const sheets = fakeActionSheet();
    // The spy resolves without leaving the test, and its recorded argument shows which address was
    // asked for.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const puppy = await renderCard(101);
    await act(async () => fireEvent.press(screen.getByTestId('puppy-card-location-101')));
    await act(async () => sheets.last().choose('Open in Maps'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      `maps://?daddr=${encodeURIComponent(puppy.breeder_profile?.city_state ?? '')}`,
    );
    // Both checks are needed: one shows that the press did not navigate, the other that the card's
    // own press handler did not run.
    expect(screen.queryByText(/^Puppy page/)).toBeNull();
    expect(cardClicks()).toHaveLength(0);
  });

  // The caller passes 999 for both the dog and the breed, and the card's own ids must replace
  // them. `position` has no rival among the card's fields, so the caller's 3 has to survive the
  // merge.
  it("a press opens the puppy and reports the click, the card's fields winning", async () => {
    await signInAs();
    const puppy = await renderCard(102, {
      analytics: {
        view: 'favorites',
        propertiesData: { position: 3, dog_id: 999, breed_id: 999 },
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('discover-puppy-card-102')));
    expect(await screen.findByText('Puppy page 102 of breeder 11')).toBeOnTheScreen();
    expect(cardClicks()).toEqual([
      [
        'Card Clicked By User',
        {
          position: 3,
          buyer_profile_id: sampleAccounts.buyer.buyer_profile_id,
          breed_id: puppy.breed_id,
          miles_away: 1,
          breeder_profile_id: 11,
          dog_id: 102,
          transportation: expect.any(Array),
          view: 'favorites',
          view_feature: 'puppy_card',
        },
      ],
    ]);
  });

  it('signed out, the click carries no buyer profile', async () => {
    await renderCard(101);
    await act(async () => fireEvent.press(screen.getByTestId('discover-puppy-card-101')));
    await screen.findByText('Puppy page 101 of breeder 11');
    // Index 0 is the first click and index 1 its properties. The buyer is expected as an explicit
    // null, not as an absent key.
    expect(cardClicks()[0]?.[1]).toMatchObject({ buyer_profile_id: null, dog_id: 101 });
  });

  it('shows the profile photo alone unless it is a carousel', async () => {
    await renderCard(102);
    expect(screen.getByTestId('discover-puppy-card-102-media-carousel-item')).toBeOnTheScreen();
    await renderCard(102, { carousel: true });
    expect(screen.getByTestId('discover-puppy-card-102-media-carousel')).toBeOnTheScreen();
    // Its first page stands alone only until the carousel has its width.
    layOut(320, 220);
    expect(
      await screen.findByTestId('discover-puppy-card-102-media-carousel-carousel'),
    ).toBeOnTheScreen();
  });
});

describe.each(CARDS)('%s for a reader', (_name, Card) => {
  it.each([
    [101, 'Maple, 13 weeks old, female, Ready now, Raised by Anna L., 12 miles away'],
    [105, /^\w+, female, .*Austin, TX$/],
  ])('puppy %i is one button named by its visible facts: %s', async (puppyId, name) => {
    await renderInStack(() => <Card puppy={samplePuppy(puppyId)} />);
    const card = screen.getByTestId(`discover-puppy-card-${puppyId}`);
    // For puppy 105 the pattern wants "female" straight after the name, so a missing age may not
    // leave an empty item in the label.
    expect(card).toHaveAccessibleName(name);
    // The heart and the map link are the card's siblings, never inside its button.
    const inside = [
      ...within(card).queryAllByRole('button'),
      ...within(card).queryAllByRole('link'),
    ];
    // The query can match the card itself, so the card is taken out before counting the buttons
    // and links nested in it.
    expect(inside.filter((element) => element !== card)).toHaveLength(0);
    expect(screen.getByTestId(`puppy-card-location-${puppyId}`)).toBeOnTheScreen();
  });
});
