/*
 * Runs the preference update from opener to closing against the fake marketplace, with a small
 * root stack standing for the app's. Each flow test signs in, opens the flow through a button and
 * then presses cards and buttons as a buyer would. Requests are recorded as they start, so a test
 * can check what was sent as well as what is shown. The last group calls the note's text functions
 * directly, without rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Button } from 'react-native';

import { sampleData } from '../../../fake-marketplace';
import { toastHost } from '../../core/api';
import { PUPPY_PREFERENCE_UPDATE_SCREEN, PUPPY_PREFERENCE_UPDATE_STACK } from '../../core/routes';
import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInAs,
  signInToken,
} from '../../test';
import { PuppyPreferenceUpdateStack } from './PuppyPreferenceUpdateStack';
import { notePlaceholder, notePrompt } from '../texts';

// Jest lifts this call above the imports, so the flow gets the mocked haptic too. The rest of
// expo-haptics stays real, and the mock returns a resolved promise as the real function would.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

setupMarketplaceServer();

const CONVERSATION = sampleData.PURCHASE_STEP_CONVERSATIONS.puppyPreferenceOnly;
/**
 * The opener passes this id as a route param and the sending test reads the same member back, so
 * both must use one constant.
 */
const MEMBER_ID = CONVERSATION + 50;
// Lena's first page: Sage (the current preference), Maple, Juniper (refused), Biscuit, Clover.
const SAGE = 9581;
/**
 * Second in the list and not the current preference, which makes it the ordinary valid choice and
 * the default of toNote.
 */
const MAPLE = 9582;
/**
 * The marketplace refuses an assignment to this puppy, which gives the failing write its case.
 */
const JUNIPER = sampleData.REFUSED_ASSIGNMENT_PUPPY_ID;

const Root = createNativeStackNavigator();

/**
 * Opens the flow with nested params, the shape the stack reads its member id from. The breed is
 * null on purpose, to cover an application whose breed is unknown.
 */
function Opener({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  return (
    <Button
      title="Open update"
      onPress={() =>
        navigation.navigate(PUPPY_PREFERENCE_UPDATE_STACK, {
          screen: PUPPY_PREFERENCE_UPDATE_SCREEN,
          params: {
            breederProfileId: 2111,
            breederFirstName: 'Lena',
            waitlistMemberId: MEMBER_ID,
            breedId: null,
          },
        })
      }
    />
  );
}

let requests: { method: string; url: URL; body: unknown }[];
// clearAllMocks drops recorded calls but keeps implementations, so haptic and toast counts start
// from zero in each test while the haptic mock still resolves.
beforeEach(() => {
  jest.clearAllMocks();
  requests = [];
  // The body is read from a clone because a request's body can be consumed just once, and the
  // server's handler still needs it. Other methods than POST are recorded with an undefined body.
  server.events.on('request:start', async ({ request }) => {
    const text = request.method === 'POST' ? await request.clone().text() : '';
    const body: unknown = text ? JSON.parse(text) : undefined;
    requests.push({ method: request.method, url: new URL(request.url), body });
  });
});
/**
 * Signing in comes before rendering because the stack takes the buyer's profile id into its start
 * state once, on first render; a later sign-in would not reach assigned_by_id.
 */
async function openFlow() {
  await signInAs();
  await renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Opener" component={Opener} />
      <Root.Screen name={PUPPY_PREFERENCE_UPDATE_STACK} component={PuppyPreferenceUpdateStack} />
    </Root.Navigator>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Open update' }));
  // The first page has arrived once Sage's card is found, so the tests may then look up cards
  // without waiting.
  await screen.findByTestId(`puppy-preference-update-card-${SAGE}`);
}

const card = (id: number) => screen.getByTestId(`puppy-preference-update-card-${id}`);
/**
 * Reads the state given to assistive technology, which the card derives from the same flag as its
 * blue ring.
 */
const isSelected = (id: number) => card(id).props.accessibilityState?.selected === true;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Filters at call time, so a result taken before a request starts does not grow; call it again
 * after waiting.
 */
const posts = () =>
  requests.filter(({ url }) => url.pathname.endsWith('/waitlist_member_assignments'));

/**
 * Goes through the list as a buyer does, so the puppy's name and gender are in the form before the
 * note opens. The chosen card must already be drawn: the list first renders three, and Juniper is
 * the third.
 */
async function toNote(puppyId = MAPLE) {
  await openFlow();
  fireEvent.press(card(puppyId));
  fireEvent.press(continueButton());
  return screen.findByTestId('update-message-input');
}

describe('choosing a puppy', () => {
  it('asks for an empty breed when none is known, and rings the current preference first', async () => {
    await openFlow();
    const list = requests.find(({ url }) => url.pathname.includes('/matchable_puppies'));
    // An empty string shows the parameter was sent without a value; a missing parameter would give
    // null here.
    expect(list?.url.searchParams.get('breed_id')).toBe('');
    expect(list?.url.searchParams.get('buyer_profile_id')).toBe('601');
    expect(screen.getByText('Current preference')).toBeOnTheScreen();
    // Sage is ringed from the server's flag alone, as nothing has been pressed. The form therefore
    // holds no choice and Continue stays disabled.
    expect(isSelected(SAGE)).toBe(true);
    expect(isSelected(MAPLE)).toBe(false);
    expect(continueButton()).toBeDisabled();
  });

  it('enables Continue only while a puppy other than the current one is chosen', async () => {
    await openFlow();
    // Starting with Sage makes the form learn the current puppy's id. Maple then differs from it
    // and enables Continue, going back to Sage disables it, and the second Maple shows that the
    // return left nothing stuck.
    const steps: [number, boolean][] = [
      [SAGE, false],
      [MAPLE, true],
      [SAGE, false],
      [MAPLE, true],
    ];
    for (const [id, enabled] of steps) {
      fireEvent.press(card(id));
      if (enabled) expect(continueButton()).toBeEnabled();
      else expect(continueButton()).toBeDisabled();
      expect(isSelected(id)).toBe(true);
      // The ring must move rather than be added: the other one of the two cards loses it on the
      // same press.
      expect(isSelected(id === SAGE ? MAPLE : SAGE)).toBe(false);
    }
  });

  it('asks for the next page near the end of the list', async () => {
    await openFlow();
    // The event is fired by hand, as the test renderer has no layout to scroll through.
    fireEvent(screen.getByTestId('puppy-preference-update-screen'), 'onEndReached');
    // The first page held five puppies, offsets 0 to 4, so the next request must start at 5. The
    // last matching request is taken because the first page's request is in the list too.
    await waitFor(() =>
      expect(
        requests
          .filter(({ url }) => url.pathname.includes('/matchable_puppies'))
          .at(-1)
          ?.url.searchParams.get('offset'),
      ).toBe('5'),
    );
  });
});

describe('the note', () => {
  it('holds at most 100 characters and counts them', async () => {
    const input = await toNote();
    expect(screen.getByText('0/100')).toBeOnTheScreen();
    // The event hands 101 characters straight to the handler, so it is the handler's own cut, not
    // the input's maxLength, that brings them down to 100.
    fireEvent.changeText(input, 'a'.repeat(101));
    expect(input.props.value).toHaveLength(100);
    expect(screen.getByText('100/100')).toBeOnTheScreen();
  });

  it('speaks of the breeder and the chosen puppy', async () => {
    const input = await toNote();
    expect(
      screen.getByText(
        "Let Lena know why you'd like to change your preference. Lena will review your update.",
      ),
    ).toBeOnTheScreen();
    // The pattern ties three form values together: the breeder's name, the puppy's name and the
    // pronoun drawn from its gender.
    expect(input.props.placeholder).toMatch(/^Hi Lena, .* in love with Maple\. She'd be/);
  });

  // Untouched and erased notes are different on the wire: the first leaves message_text out, the
  // second sends it as an empty string.
  it.each([
    ['nothing typed', null, {}],
    ['typed then erased', '', { message_text: '' }],
    ['a note', 'Maple is the one', { message_text: 'Maple is the one' }],
  ])('sends %s', async (_, typed, message) => {
    const input = await toNote();
    // Null means the input is never touched. The other cases type something first, so that erasing
    // is a real change from text to empty.
    if (typed !== null) {
      fireEvent.changeText(input, 'something');
      fireEvent.changeText(input, typed);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The opener is back on screen once the write has succeeded and the flow has closed, so the
    // post has been recorded by then.
    await screen.findByRole('button', { name: 'Open update' });
    // The whole body is compared, so the form's helper values, such as the puppy's name or the
    // current puppy's id, must not slip into the request.
    expect(posts().map(({ body }) => body)).toEqual([
      {
        waitlist_member_assignment: {
          assignable_type: 'Dog',
          assignable_id: MAPLE,
          assigned_by_id: 601,
          assigned_by_type: 'BuyerProfile',
        },
        conversation_message: message,
      },
    ]);
  });
});

describe('sending', () => {
  it('plays the haptic, closes the flow, toasts, and the member then prefers the new puppy', async () => {
    const toast = jest.spyOn(toastHost, 'show');
    const input = await toNote();
    fireEvent.changeText(input, 'Maple please');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // A second press straight after the first must not send again: one haptic and one post are
    // expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await screen.findByRole('button', { name: 'Open update' });
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Updated successfully', expect.anything()),
    );
    expect(posts()).toHaveLength(1);
    // Asks the marketplace for the member itself, which proves that the write changed the stored
    // preference and not just the screen.
    const member = await marketplace.handle(
      new Request(`http://localhost/mobile_api/buyer/v1/waitlist_members/${MEMBER_ID}`, {
        headers: { Authorization: `Bearer ${await signInToken(sampleAccounts.buyer)}` },
      }),
    );
    expect(((await member.json()) as { data: { puppy_preference: { id: number } } }).data).toEqual(
      expect.objectContaining({ puppy_preference: expect.objectContaining({ id: MAPLE }) }),
    );
  });

  it('on a refusal keeps the choice and the note, enables Update again, and plays nothing', async () => {
    // The same toast host shows failures, so the test waits for some toast and then checks that
    // none was the success text.
    const toast = jest.spyOn(toastHost, 'show');
    const input = await toNote(JUNIPER);
    fireEvent.changeText(input, 'Juniper please');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Update is disabled while a write runs, so the retry below has to wait until it is enabled
    // again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
    expect(toast).not.toHaveBeenCalledWith('Updated successfully', expect.anything());
    expect(screen.getByTestId('update-message-input').props.value).toBe('Juniper please');
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(posts()).toHaveLength(2));
    // Equal bodies show that the refused attempt lost neither the chosen puppy nor the note.
    expect(posts()[1]?.body).toEqual(posts()[0]?.body);
  });
});

describe('the note texts', () => {
  // Just 'male' gives He; female, empty and unknown genders give She. An empty name falls back to
  // This puppy.
  it.each([
    [{ puppyGender: 'male', puppyName: 'Biscuit' }, 'Hi Lena,', 'with Biscuit. He'],
    [{ puppyGender: 'female', puppyName: 'Maple' }, 'Hi Lena,', 'with Maple. She'],
    [{ puppyGender: '', puppyName: 'Clover' }, 'Hi Lena,', 'with Clover. She'],
    [{ puppyGender: 'other', puppyName: 'Hazel' }, 'Hi Lena,', 'with Hazel. She'],
    [{ puppyGender: 'male', puppyName: '' }, 'Hi Lena,', 'with This puppy. He'],
  ])('%j', (puppy, greeting, line) => {
    const text = notePlaceholder({ breederFirstName: 'Lena', ...puppy });
    expect(text.startsWith(greeting)).toBe(true);
    expect(text).toContain(line);
  });

  it('without the breeder first name speaks of the breeder', () => {
    expect(notePrompt(undefined)).toBe(
      "Let the breeder know why you'd like to change your preference. The breeder will review your update.",
    );
    expect(notePlaceholder({ puppyName: 'Maple', puppyGender: 'female' })).toMatch(
      /^Hi, after looking/,
    );
    // With no names at all the text must still read as a sentence, so a missing value may not be
    // printed as the word undefined.
    expect(notePlaceholder({})).not.toContain('undefined');
  });
});
