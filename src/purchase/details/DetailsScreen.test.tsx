import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { sampleData } from '../../../fake-marketplace';
import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import { toastHost } from '../../core/api';
import { ROOT_HOST } from '../../core/config';
import {
  BREEDER_OWNER_STORIES_SCREEN,
  BREEDER_PROFILE_STACK,
  CONVERSATION_SCREEN,
  DETAILS_SCREEN,
  LITTER_DETAILS_SCREEN,
  PUPPY_DETAILS_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
  TODO_SCREEN,
} from '../../core/routes';
import {
  marketplace,
  renderWithProviders,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { DetailsScreen } from './DetailsScreen';

setupMarketplaceServer();

/**
 * Each name holds the id of a sample conversation whose waitlist place is in the named state.
 */
const {
  tbdDogWithLitter,
  puppyPreferenceOnly,
  generalPreferencesOnly,
  litterPreferenceOnly,
  assignedPuppyWithPreference,
  unreadableWaitlistMember,
} = sampleData.PURCHASE_STEP_CONVERSATIONS;
// 901: Anna (breeder 11, a matching policy, five reviews, three delivery methods), Maple
// assigned within the Willow x Cooper litter and also preferred; 902: Marcus (breeder 12, one
// review, one delivery method), no waitlist place.
const MAPLE = 901;
const NO_MEMBER = 902;

/**
 * The `:name` segments match any value, so an override on one of these paths holds for every
 * buyer, conversation, member or breeder that a test requests.
 */
const CONVERSATION = `${ROOT_HOST}/mobile_api/buyer/v1/buyer_profiles/:buyerProfileId/conversations/:conversationId.json`;
const MEMBER = `${ROOT_HOST}/mobile_api/buyer/v1/waitlist_members/:waitlistMemberId`;
const BREEDER_DETAILS = `${ROOT_HOST}/mobile_api/buyer/v1/buyer_profiles/:buyerProfileId/breeder_profiles/:breederProfileId/details.json`;
const DELIVERY = `${ROOT_HOST}/mobile_api/buyer/v1/buyer_profiles/:buyerProfileId/breeder_profiles/:breederProfileId/delivery_method_preferences.json`;

const Stack = createNativeStackNavigator();
/**
 * Each route that the tab opens in these tests must be registered here, or the navigator has
 * nowhere to go.
 */
const DESTINATIONS = [
  CONVERSATION_SCREEN,
  TODO_SCREEN,
  PUPPY_DETAILS_SCREEN,
  LITTER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  BREEDER_OWNER_STORIES_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
];

/**
 * Stands in for every page the tab can open. It prints the route name, a space and the params as
 * JSON, and a press goes back to the tab.
 */
function Destination({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params)}`}
    </Text>
  );
}

/**
 * Signing in comes first, because the sections take the buyer's profile id from the current user
 * as they render.
 */
async function renderDetails(conversationId: number) {
  await signInAs();
  // The app mounts the analytics client inside its providers, around the root stack.
  return renderWithProviders(
    <AnalyticsProvider client={analyticsClient} notifyError={jest.fn()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={DETAILS_SCREEN}
          component={DetailsScreen}
          initialParams={{ conversationId }}
        />
        {DESTINATIONS.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </AnalyticsProvider>,
  );
}

/** Passes the fake's answer to `path` through `edit` before the app sees it. */
function editAnswer(path: string, edit: (data: Record<string, unknown>) => void) {
  // Handlers added with `use` are tried before the standing ones, so this one wins for `path`.
  server.use(
    http.get(path, async ({ request }) => {
      // Asks the fake directly, not over HTTP, so the override does not catch its own request. The
      // parsed body is a fresh copy each time, and edits to it leave the fake's data alone.
      const body = (await (await marketplace.handle(request)).json()) as {
        data: Record<string, unknown>;
      };
      // `edit` changes the data in place; whatever it returns is ignored.
      edit(body.data);
      return HttpResponse.json(body);
    }),
  );
}
/**
 * Replaces top-level fields only. A nested object such as `dog` is swapped whole, so callers
 * spread the original into it when they want to change one field.
 */
const withMember = (fields: Record<string, unknown>) =>
  editAnswer(MEMBER, (member) => Object.assign(member, fields));
const withConversable = (side: 'breeder' | 'buyer', fields: Record<string, unknown>) =>
  editAnswer(CONVERSATION, (conversation) => {
    for (const member of conversation.conversation_members as {
      conversable: Record<string, unknown>;
    }[]) {
      // The buyer is the member flagged as the current user, and the breeder is the one flagged
      // false. A member without the flag matches neither side.
      if (member.conversable.is_current_user === (side === 'buyer')) {
        Object.assign(member.conversable, fields);
      }
    }
  });

let requests: string[];
beforeEach(() => {
  // Forgets the calls recorded by earlier tests, so the click list and the toast checks start from
  // zero.
  jest.clearAllMocks();
  setBuildConfig({ RELEASE_STAGE: 'production', RUDDER_WRITE_KEY: 'write-key' });
  // A new array for each test keeps read counts from carrying over.
  requests = [];
  server.events.on('request:start', ({ request }) => {
    // Keeps the method and the path without host or query string, as in "GET
    // /mobile_api/buyer/v1/waitlist_members/951". The line is added when a request starts, not
    // when it is answered.
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterEach(() => {
  // Puts back methods replaced with `spyOn`, such as the toast host's `show`.
  jest.restoreAllMocks();
});

/**
 * Counts since the start of the test, so callers compare with an earlier count when they look for
 * one more read.
 */
const memberReads = () => requests.filter((line) => line.includes('/waitlist_members/')).length;
/** Waits for the two breeder sections, which every breeder conversation ends with. */
const breederSections = () => screen.findByTestId('details-breeder-info');
/**
 * A query, not a getter: it returns null for a missing header, which lets tests assert absence.
 */
const heading = (name: string) => screen.queryByRole('header', { name });
const policyButton = () => screen.queryByTestId('matching-policy-info-btn');

describe('the match section', () => {
  // Member 951 is the place behind conversation 901. Its dog is the base from which the edited
  // dogs below are built.
  const maple = sampleData.waitlistMembers.find((member) => member.id === 951) as Record<
    string,
    unknown
  >;
  // Spreading makes a copy, so the shared sample dog keeps its own `tbd` value for the other
  // tests.
  const tbdMaple = { ...(maple.dog as object), tbd: true };

  // Columns: the case, the conversation, fields to change on the member or null, the expected
  // title, the card's test id, and whether the policy button shows. Together the rows fix the
  // precedence: a settled dog comes first, then a litter, then a preferred puppy, then general
  // preferences. Only the settled dog without a litter expects the policy button; conversation 901
  // has a breeder with a policy too, yet its rows expect none.
  it.each<[string, number, Record<string, unknown> | null, string, string | null, boolean]>([
    ['an assigned dog', MAPLE, null, 'Puppy match', 'details-puppy-match', false],
    [
      'a dog still to be decided within a litter',
      tbdDogWithLitter,
      null,
      'Litter match',
      'details-litter-match',
      false,
    ],
    [
      'a dog still to be decided, no litter and a preference',
      MAPLE,
      { dog: tbdMaple, litter: null },
      'Puppy preference',
      'details-puppy-preference',
      false,
    ],
    [
      'an assigned dog, a preference, no litter and a policy',
      assignedPuppyWithPreference,
      null,
      'Puppy match',
      'details-puppy-match',
      true,
    ],
    [
      'a preferred puppy only, its breeder without a policy',
      puppyPreferenceOnly,
      null,
      'Puppy preference',
      'details-puppy-preference',
      false,
    ],
    [
      'a litter and a preference',
      MAPLE,
      { dog: null },
      'Litter match',
      'details-litter-match',
      false,
    ],
    [
      'general preferences only',
      generalPreferencesOnly,
      null,
      'Puppy preference',
      'details-general-preferences',
      false,
    ],
  ])('%s: %s', async (_case, conversationId, member, title, card, policy) => {
    if (member) withMember(member);
    await renderDetails(conversationId);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId(card as string)).toBeOnTheScreen();
    // The policy button depends on what the breeder reads bring, so its absence means something
    // only once those sections have loaded.
    await breederSections();
    expect(policyButton() !== null).toBe(policy);
  });

  it('draws its placeholder until the member answers, then the assigned puppy and its price', async () => {
    server.use(
      http.get(MEMBER, async ({ request }) => {
        // The pause holds the answer back long enough for the placeholder to be found.
        await delay(200);
        return marketplace.handle(request);
      }),
    );
    await renderDetails(MAPLE);
    expect(await screen.findByTestId('details-match-skeleton')).toBeOnTheScreen();
    const card = await screen.findByTestId('details-puppy-match');
    expect(screen.queryByTestId('details-match-skeleton')).toBeNull();
    expect(within(card).getByText('Maple')).toBeOnTheScreen();
    expect(within(card).getByText('Golden Retriever · Female')).toBeOnTheScreen();
    expect(within(card).getByText('$500 deposit · $2,700 final payment')).toBeOnTheScreen();

    // The async `act` lets the updates that follow the press finish before the sheet's text is
    // looked for.
    await act(async () =>
      fireEvent.press(within(card).getByRole('link', { name: 'taxes and fees' })),
    );
    expect(await screen.findByText('Kestova Payment Protection.')).toBeOnTheScreen();
  });

  it('names the preference under a litter, and lists general preferences only when there are some', async () => {
    // Without a dog the litter takes over the card, and the preferred puppy is named beneath it.
    withMember({ dog: null });
    const view = await renderDetails(MAPLE);
    const litter = await screen.findByTestId('details-litter-match');
    expect(within(litter).getByText("Willow x Cooper's litter")).toBeOnTheScreen();
    expect(within(litter).getByText('Preference for Maple')).toBeOnTheScreen();
    // Removes the first tree so the queries below see only the second. The `dog: null` override
    // stays active and applies to that render too.
    view.unmount();

    await renderDetails(generalPreferencesOnly);
    await screen.findByTestId('details-general-preferences');
    expect(screen.getByText('General preferences')).toBeOnTheScreen();
    expect(
      ['preference-badge-0', 'preference-badge-1', 'preference-badge-2'].map((id) =>
        screen.getByTestId(id),
      ),
    ).toHaveLength(3);
    // The text of the last badge pins the order, which the count alone would not.
    expect(screen.getByTestId('preference-badge-2')).toHaveTextContent('Family dog');
  });

  it('says only that there is no preference yet when there is nothing to show', async () => {
    await renderDetails(litterPreferenceOnly);
    const card = await screen.findByTestId('details-general-preferences');
    expect(within(card).getByText('You don’t have a puppy preference yet.')).toBeOnTheScreen();
    expect(within(card).queryByText('General preferences')).toBeNull();
    expect(screen.queryByTestId('preference-badge-0')).toBeNull();
  });

  it.each([
    ['no deposit asked', { requires_deposit: false }, '$2,700 final payment', true],
    ['no final payment set', { final_payment_amount: '' }, null, false],
  ])('prices the puppy with %s', async (_case, price, line, taxesLink) => {
    // The whole dog is sent with only the price fields changed; sending `price` alone would lose
    // the name, breed and photo.
    withMember({ dog: { ...(maple.dog as object), ...price } });
    await renderDetails(MAPLE);
    const card = await screen.findByTestId('details-puppy-match');
    if (line) expect(within(card).getByText(line)).toBeOnTheScreen();
    expect(within(card).queryByText(/deposit ·/)).toBeNull();
    expect(within(card).queryByText(/final payment/) !== null).toBe(line !== null);
    // The link belongs to the price block: it stays with "$2,700 final payment" and goes when the
    // amount is an empty string.
    expect(within(card).queryByRole('link', { name: 'taxes and fees' }) !== null).toBe(taxesLink);
  });

  it('offers no preference update when the buyer may not change it', async () => {
    // The override must precede the render, as the card takes this flag from the conversation it
    // reads.
    withConversable('buyer', { can_update_puppy_preference: false });
    await renderDetails(MAPLE);
    await screen.findByTestId('details-puppy-match');
    expect(screen.getByRole('button', { name: 'View details' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update puppy preference' })).toBeNull();
  });

  it('opens the breeder’s matching policy in a sheet', async () => {
    await renderDetails(assignedPuppyWithPreference);
    // The button appears only after the breeder's policy has been read, so the press has to wait
    // for it; the `!` below relies on that.
    await waitFor(() => expect(policyButton()).toBeOnTheScreen());
    await act(async () => fireEvent.press(policyButton()!));
    expect(await screen.findByTestId('matching-policy-description')).toHaveTextContent(
      /Jonas matches each puppy by drive and temperament/,
    );
  });

  it('says the member could not be read, saying nothing untrue, and offers "Try again"', async () => {
    const toast = jest.spyOn(toastHost, 'show');
    await renderDetails(unreadableWaitlistMember);
    await breederSections();
    // The toast marks the moment the member read has failed; before it, the missing titles could
    // just mean that the read was still running.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(screen.queryByTestId('details-match-skeleton')).toBeNull();
    for (const title of ['Puppy match', 'Litter match', 'Puppy preference']) {
      expect(heading(title)).toBeNull();
    }
    // A failed read must not pass for an empty one: the buyer may well have a preference that
    // could not be fetched.
    expect(screen.queryByText('You don’t have a puppy preference yet.')).toBeNull();
    // One state only, for the match section; the breeder sections have loaded on their own reads.
    expect(screen.getAllByTestId('read-failed-state')).toHaveLength(1);
    // Taken just before the press, so the check holds however many reads the first load made.
    const reads = memberReads();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(memberReads()).toBe(reads + 1));
  });

  it('reads the member again each time the tab comes back into view', async () => {
    await renderDetails(MAPLE);
    await screen.findByTestId('details-puppy-match');
    // Leaving through the button keeps the tab mounted under the new page, so a read made only on
    // mount would not raise this count when the buyer returns.
    const before = memberReads();
    fireEvent.press(screen.getByRole('button', { name: 'View details' }));
    // The stand-in page goes back when pressed.
    fireEvent.press(await screen.findByText(/^PuppyDetails /));
    await waitFor(() => expect(memberReads()).toBe(before + 1));
  });
});

describe('the breeder sections', () => {
  // The keys are listed in the order the server sends them, and the rows must follow it. A method
  // the app does not know still gets its row, as only a string `key` is required.
  it.each([
    ['one delivery method', NO_MEMBER, 'Pickup preference', ['pickup']],
    ['three', MAPLE, 'Pickup preferences', ['pickup', 'drop_off_points', 'flight-nanny']],
    [
      'four, one unknown to the app',
      tbdDogWithLitter,
      'Pickup preferences',
      ['pickup', 'meet-halfway', 'pet-taxi', 'air-cargo'],
    ],
  ])('lists %s under its heading', async (_case, conversationId, title, keys) => {
    await renderDetails(conversationId);
    expect(await screen.findByTestId('details-pickup-preferences')).toHaveTextContent(title);
    // Collects the rows in the order they are drawn, so this checks the set, the order and the
    // absence of extras at once.
    expect(screen.getAllByTestId(/^pickup-pref-/).map((row) => row.props.testID)).toEqual(
      keys.map((key) => `pickup-pref-${key}`),
    );
    if (keys.includes('pet-taxi')) {
      expect(screen.getByTestId('pickup-pref-pet-taxi')).toHaveTextContent('Pet taxi');
      expect(screen.getByText('A driver brings your puppy to your door')).toBeOnTheScreen();
    }
  });

  // `reviews` is the exact link text, or null when no link may appear; `facts` lists the expected
  // rows from top to bottom.
  it.each([
    [
      'five reviews and every fact',
      MAPLE,
      '5 owner reviews',
      ['location', 'meet-up', 'availability'],
    ],
    ['one review, no meet-up', NO_MEMBER, '1 owner review', ['location', 'availability']],
    ['no reviews and no place, only a distance', tbdDogWithLitter, null, ['meet-up']],
  ])('portrays a breeder with %s', async (_case, conversationId, reviews, facts) => {
    await renderDetails(conversationId);
    await breederSections();
    // A missing link makes the query null, and `?? null` turns the resulting undefined into the
    // null used in the table.
    expect(screen.queryByText(/owner review/)?.props.children ?? null).toBe(reviews);
    expect(screen.queryAllByTestId(/^breeder-fact-/).map((row) => row.props.testID)).toEqual(
      facts.map((fact) => `breeder-fact-${fact}`),
    );
  });

  it('keeps the photo row and the button when every fact is empty', async () => {
    // Empty strings, not missing fields: each blank fact has to drop its row without taking the
    // name or the button with it.
    editAnswer(BREEDER_DETAILS, (details) =>
      Object.assign(details, {
        city_state: '',
        meet_up_availability_sentence: '',
        puppy_and_litter_count_description: '',
      }),
    );
    await renderDetails(MAPLE);
    await breederSections();
    expect(screen.getByText('Anna L.')).toBeOnTheScreen();
    expect(screen.getByText('of Sunny Meadow Goldens')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^breeder-fact-/)).toEqual([]);
    expect(screen.getByTestId('view-breeder-details-btn')).toBeOnTheScreen();
  });

  // The second case succeeds with status 200 but holds null, and it must end in the same state as
  // the error.
  it.each([
    ['a 500', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['no data', () => HttpResponse.json({ data: null })],
  ])(
    'puts the failed-read state in place of both sections, and no policy button, after %s',
    async (_case, answer) => {
      server.use(http.get(BREEDER_DETAILS, answer), http.get(DELIVERY, answer));
      await renderDetails(assignedPuppyWithPreference);
      // The match section reads from another address, so it loads as usual while both breeder
      // reads go wrong.
      await screen.findByTestId('details-puppy-match');
      // The skeleton has to go first; while it is still drawn, the checks for missing sections
      // would pass without proving anything.
      await waitFor(() => expect(screen.queryByTestId('details-breeder-info-skeleton')).toBeNull());
      expect(screen.queryByTestId('details-pickup-preferences-skeleton')).toBeNull();
      expect(screen.queryByTestId('details-breeder-info')).toBeNull();
      expect(screen.queryByTestId('details-pickup-preferences')).toBeNull();
      expect(policyButton()).toBeNull();
      // Two states, one for the breeder's details and one for the delivery methods.
      await waitFor(() => expect(screen.getAllByTestId('read-failed-state')).toHaveLength(2));
    },
  );
});

describe('what the tab holds', () => {
  it('after a failed read of the conversation, the failed-read state under the tabs', async () => {
    // The handler looks at this flag on each request, so switching it later changes the next
    // answer without a new override.
    let failing = true;
    // Returning undefined makes msw pass the request on to the next matching handler, so the fake
    // answers once `failing` is false.
    server.use(
      http.get(CONVERSATION, () =>
        failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined,
      ),
    );
    await renderDetails(MAPLE);
    expect(await screen.findByTestId('read-failed-state')).toBeOnTheScreen();
    // The scroll view is still there, so the failed read replaces the sections and not the whole
    // screen.
    expect(screen.getByTestId('details-scroll-view')).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await breederSections()).toBeOnTheScreen();
    expect(screen.queryByTestId('read-failed-state')).toBeNull();
  });

  it('shows a conversation the buyer does not have as not found', async () => {
    // An id outside the sample conversations leads to the not-found state, which is distinct from
    // the failed-read one.
    await renderDetails(99999);
    expect(await screen.findByTestId('not-found-state')).toBeOnTheScreen();
  });

  it('shows the tabs and the two breeder sections without a waitlist place', async () => {
    await renderDetails(NO_MEMBER);
    await breederSections();
    expect(screen.getByTestId('details-pickup-preferences')).toBeOnTheScreen();
    expect(screen.getByTestId(`conversation-tabs-${DETAILS_SCREEN}`)).toBeSelected();
    expect(screen.queryByTestId('details-match-skeleton')).toBeNull();
    // Without a place there is no member id to ask for, so no request may be made at all.
    expect(memberReads()).toBe(0);
  });

  it('shows the tabs only when the other party is not a breeder', async () => {
    // Changes only the other party's type; the waitlist place stays in the conversation, which
    // shows that the type alone holds back all three sections.
    withConversable('breeder', { conversable_type: 'BuyerProfile' });
    await renderDetails(MAPLE);
    await waitFor(() =>
      expect(screen.getByTestId(`conversation-tabs-${DETAILS_SCREEN}`)).toBeSelected(),
    );
    // Lets pending updates run, so a section or request that starts late would still be caught by
    // the checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('details-breeder-info-skeleton')).toBeNull();
    expect(screen.queryByTestId('details-pickup-preferences-skeleton')).toBeNull();
    expect(screen.queryByTestId('details-match-skeleton')).toBeNull();
    // Checks the breeder's details, the delivery methods and the member itself; the conversation
    // read is expected and so not matched.
    expect(
      requests.filter((line) => /details\.json|delivery_method|waitlist_members\/\d+$/.test(line)),
    ).toEqual([]);
  });
});

describe('the card buttons', () => {
  // The first argument of `track` is the event name and the second its properties. The filter
  // leaves out other events, so tests compare button presses only.
  const clicks = () =>
    jest
      .mocked(rudderClient)
      .track.mock.calls.filter(([name]) => name === 'Button Clicked')
      .map(([, properties]) => properties);
  // The fields shared by all the cards; only the location differs, and each test adds the button's
  // own text.
  const card = (location: string) => ({
    view: 'details_tab',
    view_feature: 'card_action_buttons',
    view_feature_location: location,
  });

  it.each([
    [
      'the puppy’s details',
      MAPLE,
      'details-puppy-match',
      'View details',
      'puppy_card',
      `${PUPPY_DETAILS_SCREEN} {"breederProfileId":11,"puppyId":101}`,
    ],
    [
      'the preference update',
      MAPLE,
      'details-puppy-match',
      'Update puppy preference',
      'puppy_card',
      `${PUPPY_PREFERENCE_UPDATE_STACK} {"screen":"PuppyPreferenceUpdate","params":{"breederProfileId":11,"breederFirstName":"Anna","waitlistMemberId":951,"breedId":1}}`,
    ],
    [
      'the litter’s details',
      tbdDogWithLitter,
      'details-litter-match',
      'View details',
      'litter_card',
      `${LITTER_DETAILS_SCREEN} {"breederProfileId":13,"litterId":203}`,
    ],
    [
      'the breeder’s profile',
      MAPLE,
      'details-breeder-info',
      'View profile',
      'breeder_card',
      `${BREEDER_PROFILE_STACK} {"screen":"BreederDetails","params":{"breederProfileId":11}}`,
    ],
  ])(
    'open %s and report the press',
    async (_case, conversationId, section, label, location, destination) => {
      await renderDetails(conversationId);
      await screen.findByTestId(section);
      // All sections are loaded before the press, so a button is not looked up while the layout is
      // still changing.
      await breederSections();
      if (label === 'Update puppy preference') {
        // The breeder's first name is handed on once the profile has answered.
        await waitFor(() =>
          expect(requests.some((line) => line.endsWith('/breeder_profiles/11'))).toBe(true),
        );
        // The line in `requests` shows only that the profile read has begun. This gives its answer
        // time to reach the card; an undefined first name would be missing from the printed JSON.
        await act(async () => undefined);
      }
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText(destination)).toBeOnTheScreen();
      // Comparing the whole list also proves that one press reports one event. The breeder card's
      // button reads "View profile" but is reported as "View details".
      expect(clicks()).toEqual([
        { ...card(location), button_cta: label === 'View profile' ? 'View details' : label },
      ]);
    },
  );

  it('opens the owner stories from the review link and reports nothing', async () => {
    await renderDetails(MAPLE);
    await breederSections();
    fireEvent.press(screen.getByRole('link', { name: '5 owner reviews' }));
    expect(
      await screen.findByText(`${BREEDER_OWNER_STORIES_SCREEN} {"breederProfileId":11}`),
    ).toBeOnTheScreen();
    // The link did navigate, as checked above, so an empty list means that the press itself sent
    // no button event.
    expect(clicks()).toEqual([]);
  });
});
