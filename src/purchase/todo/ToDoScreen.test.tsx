/*
 * Runs the to-do tab, and the progress bar alone, against a mock marketplace server. `renderToDo`
 * signs the buyer in and mounts the screen in a real stack whose other routes only print their
 * name and params, so a test checks navigation by reading text. A test that needs a different
 * answer adds its own handler before rendering. Every request start is logged in `requests`, which
 * lets tests prove that a read did or didn't happen. The groups cover opening and completing
 * steps, the summary's wording, picture and links, failed reads, and the percentages.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { sampleData } from '../../../fake-marketplace';
import { toastHost } from '../../core/api';
import { ROOT_HOST } from '../../core/config';
import {
  BREEDER_PROFILE_STACK,
  CONVERSATION_SCREEN,
  DETAILS_SCREEN,
  LITTER_DETAILS_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
  TODO_SCREEN,
  WEBVIEW_SCREEN,
} from '../../core/routes';
import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { percentCompleted, ToDoProgressBar } from './ToDoProgressBar';
import { ToDoScreen } from './ToDoScreen';

setupMarketplaceServer();

const { buyer } = sampleAccounts;
/**
 * Ids of sample conversations, each named after what is known about the puppy there.
 */
const { tbdDogWithLitter, puppyPreferenceOnly, generalPreferencesOnly, litterPreferenceOnly } =
  sampleData.PURCHASE_STEP_CONVERSATIONS;
// 901: Anna (pays at pickup, takes pay-later), Maple assigned, five steps of which the deposit
// is done; 902: Marcus, no waitlist place.
const MAPLE = 901;
const NO_MEMBER = 902;

/**
 * The `:name` parts match any id, so an override on one of these paths applies whichever
 * conversation the test opens.
 */
const CONVERSATION = `${ROOT_HOST}/mobile_api/buyer/v1/buyer_profiles/:buyerProfileId/conversations/:conversationId.json`;
const MEMBER = `${ROOT_HOST}/mobile_api/buyer/v1/waitlist_members/:waitlistMemberId`;
const CHECKLIST_ITEMS = `${ROOT_HOST}/mobile_api/buyer/v1/waitlist_members/:waitlistMemberId/checklist_items.json`;

const Stack = createNativeStackNavigator();
/**
 * Routes the screen may move to. One missing here would leave the navigator with nowhere to go,
 * and the link tests with no text to find.
 */
const DESTINATIONS = [
  CONVERSATION_SCREEN,
  DETAILS_SCREEN,
  WEBVIEW_SCREEN,
  LITTER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  PUPPY_PREFERENCE_UPDATE_STACK,
];

function Destination({ route }: { route: { name: string; params?: object } }) {
  // Prints the params as JSON, so an expected string must list its keys in the same order as the
  // code that navigates.
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Signing in comes first, so the screen's first reads already run as the buyer. `initialParams`
 * stands in for the navigation that would normally pass the conversation id.
 */
async function renderToDo(conversationId: number) {
  await signInAs(buyer);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TODO_SCREEN} component={ToDoScreen} initialParams={{ conversationId }} />
      {DESTINATIONS.map((name) => (
        <Stack.Screen key={name} name={name} component={Destination} />
      ))}
    </Stack.Navigator>,
  );
}

/** Rewrites the breeder's or the buyer's conversable in the conversation's answer. */
function withConversable(side: 'breeder' | 'buyer', fields: Record<string, unknown>) {
  // Call it before rendering, or the first read gets the unchanged answer. The handler added here
  // goes before the default ones.
  server.use(
    http.get(CONVERSATION, async ({ request }) => {
      // The marketplace still builds the answer, and only the given fields are replaced, so the
      // rest stays realistic.
      const body = (await (await marketplace.handle(request)).json()) as {
        data: { conversation_members: { conversable: Record<string, unknown> }[] };
      };
      for (const member of body.data.conversation_members) {
        // For 'buyer' the right side is true and picks the current user; for 'breeder' it is false
        // and picks the other member.
        if (member.conversable.is_current_user === (side === 'buyer')) {
          Object.assign(member.conversable, fields);
        }
      }
      return HttpResponse.json(body);
    }),
  );
}

let requests: string[];
beforeEach(() => {
  jest.clearAllMocks();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  requests = [];
  // The listener looks up `requests` at each call, so a test can assign a new array midway and
  // count from there.
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterEach(() => {
  // Undoes the spies on `toastHost`, which would otherwise carry over into later tests.
  jest.restoreAllMocks();
});

/**
 * Counts reads of the list only: the write goes to `checklist_items`, which doesn't contain
 * '/checklists'.
 */
const checklistReads = () => requests.filter((line) => line.includes('/checklists')).length;
/**
 * A query instead of a get, because null is the expected answer for a closed card.
 */
const description = (id: number) => screen.queryByTestId(`checklist-item-description-${id}`);
/**
 * Throws while the summary isn't drawn yet, so early uses sit inside `waitFor`, which tries again.
 */
const header = () => screen.getByTestId('getting-your-puppy-header');

describe('the checklist', () => {
  it('opens only the first card, keeps opened cards open, and a step marked done refetches the list', async () => {
    await renderToDo(MAPLE);
    expect(await screen.findByText('Getting Maple')).toBeOnTheScreen();
    expect(within(header()).getByText('Ready Dec 20, 2026')).toBeOnTheScreen();
    expect(screen.getByText('1/5 complete')).toBeOnTheScreen();
    // Five steps with one done: the bar says 1/5 while the count shows the 4 that are left.
    expect(await screen.findByTestId('to-do-count')).toHaveTextContent('4');
    expect(description(4001)).toBeOnTheScreen();
    expect([description(4002), description(4003)]).toEqual([null, null]);

    fireEvent.press(screen.getByRole('button', { name: 'Set up pet insurance' }));
    expect(description(4003)).toBeOnTheScreen();
    // Opening one card must not close another, as each card holds its own state.
    expect(description(4001)).toBeOnTheScreen();

    // Taken just before the press, so the reads of the first load don't count as a refetch.
    const readsBefore = checklistReads();
    await act(async () =>
      fireEvent.press(screen.getByTestId('action-btn-I already have insurance')),
    );
    await waitFor(() => expect(screen.getByTestId('to-do-count')).toHaveTextContent('3'));
    // Shows that the new count came with a fresh read of the list, not from a local change alone.
    expect(checklistReads()).toBeGreaterThan(readsBefore);
    expect(screen.getByText('2/5 complete')).toBeOnTheScreen();
    expect(screen.getByTestId('checklist-item-completed-4003')).toBeOnTheScreen();
    // The refetched list keeps the positions, so the cards keep their open states.
    expect(description(4001)).toBeOnTheScreen();
    // Step 4003 is now complete, yet its card stays as the buyer left it.
    expect(description(4003)).toBeOnTheScreen();
    expect(description(4002)).toBeNull();
  });

  it('after a failed write toasts, refetches nothing and still reports the click', async () => {
    server.use(
      http.patch(CHECKLIST_ITEMS, () =>
        HttpResponse.json({ errors: ['Try again later.'] }, { status: 422 }),
      ),
    );
    const toast = jest.spyOn(toastHost, 'show');
    await renderToDo(MAPLE);
    fireEvent.press(await screen.findByRole('button', { name: 'Set up pet insurance' }));
    const readsBefore = checklistReads();

    await act(async () =>
      fireEvent.press(screen.getByTestId('action-btn-I already have insurance')),
    );
    // Waiting for the toast means the failure has been handled by the time the reads are compared.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(checklistReads()).toBe(readsBefore);
    expect(screen.getByTestId('to-do-count')).toHaveTextContent('4');
    // Filtered by name, since other events may be tracked on the same client; exactly one click
    // must be reported although the write failed.
    expect(
      jest
        .mocked(rudderClient)
        .track.mock.calls.filter(([name]) => name === 'Checklist Item Clicked By User'),
    ).toHaveLength(1);
  });
});

describe('the summary', () => {
  // Each row gives the conversation, then the title, the line under it and the picture's test id.
  // In the first row there is a dog, so a date badge is the line, but the picture falls through to
  // the parents because that dog has no photo.
  it.each([
    [
      'a puppy still to be chosen from a litter',
      tbdDogWithLitter,
      'Getting Puppy TBD',
      'Ready Dec 5, 2026',
      'getting-your-puppy-parents',
    ],
    [
      'a preferred puppy only',
      puppyPreferenceOnly,
      'Getting your puppy',
      'Interested in Sage',
      'getting-your-puppy-photo',
    ],
    [
      'general wishes only',
      generalPreferencesOnly,
      'Getting your puppy',
      'from Lakeside Labradors',
      'getting-your-puppy-illustration',
    ],
    [
      'a preferred litter only',
      litterPreferenceOnly,
      'Getting your puppy',
      'from Luna x Bear litter',
      'getting-your-puppy-parents',
    ],
    [
      'no waitlist place',
      NO_MEMBER,
      'Getting your puppy',
      'from Brickhouse Frenchies',
      'getting-your-puppy-illustration',
    ],
  ])('for %s', async (_, conversationId, title, line, picture) => {
    await renderToDo(conversationId);
    await waitFor(() => expect(within(header()).getByText(title)).toBeOnTheScreen());
    expect(within(header()).getByText(line)).toBeOnTheScreen();
    expect(within(header()).getByTestId(picture)).toBeOnTheScreen();
  });

  // Each row gives the link's text and the exact text the destination prints, one row for each
  // link action.
  it.each([
    [
      'the preferred puppy',
      puppyPreferenceOnly,
      'Sage',
      `${PUPPY_PREFERENCE_UPDATE_STACK} ${JSON.stringify({
        screen: 'PuppyPreferenceUpdate',
        params: {
          breederProfileId: 2111,
          breederFirstName: 'Lena',
          waitlistMemberId: puppyPreferenceOnly + 50,
          breedId: null,
        },
      })}`,
    ],
    [
      'the breeder',
      generalPreferencesOnly,
      'Lakeside Labradors',
      `${BREEDER_PROFILE_STACK} ${JSON.stringify({
        screen: 'BreederDetails',
        params: { breederProfileId: 2112 },
      })}`,
    ],
    [
      'the preferred litter',
      litterPreferenceOnly,
      'Luna x Bear litter',
      `${LITTER_DETAILS_SCREEN} ${JSON.stringify({ litterId: 9601, breederProfileId: 2113 })}`,
    ],
  ])('links to %s', async (_, conversationId, link, destination) => {
    await renderToDo(conversationId);
    // Finding it by the link role also proves that the words are offered as a link, not as plain
    // text.
    fireEvent.press(await screen.findByRole('link', { name: link }));
    expect(await screen.findByText(destination)).toBeOnTheScreen();
  });

  it('offers the preference as plain, inert text to a buyer who may not change it', async () => {
    withConversable('buyer', { can_update_puppy_preference: false });
    await renderToDo(puppyPreferenceOnly);
    // The name must be on screen before its missing link and button mean anything.
    await waitFor(() => expect(within(header()).getByText('Sage')).toBeOnTheScreen());
    expect(screen.queryByRole('link', { name: 'Sage' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit puppy preference' })).toBeNull();
    fireEvent.press(within(header()).getByText('Sage'));
    expect(screen.queryByText(/^PuppyPreferenceUpdateStack/)).toBeNull();
  });

  it('with a preference the buyer may change, the edit icon opens the update too', async () => {
    await renderToDo(puppyPreferenceOnly);
    // Needs no press on the name: the pencil alone must reach the same screen.
    fireEvent.press(await screen.findByRole('button', { name: 'Edit puppy preference' }));
    expect(await screen.findByText(/^PuppyPreferenceUpdateStack/)).toBeOnTheScreen();
  });

  // Null and '' are told apart by `??` in the summary: null takes the breeder's name, while '' is
  // kept and yields no subtitle.
  it.each([
    ['a missing program name falls back to the name', null, 'from Owen Brandt Kennels'],
    ['an empty program name gives no line', '', null],
  ])('%s', async (_, programName, line) => {
    withConversable('breeder', { program_name: programName, name: 'Owen Brandt Kennels' });
    await renderToDo(generalPreferencesOnly);
    // The title shows that the summary is drawn, so a missing subtitle below isn't just a summary
    // still loading.
    await waitFor(() => expect(within(header()).getByText('Getting your puppy')).toBeOnTheScreen());
    if (line) expect(within(header()).getByText(line)).toBeOnTheScreen();
    else expect(within(header()).queryByTestId('getting-your-puppy-subtitle')).toBeNull();
  });

  it('draws nothing while the waitlist place loads, and asks for none without one', async () => {
    server.use(http.get(MEMBER, () => delay('infinite')));
    await renderToDo(MAPLE);
    // Once a step is on screen the list has arrived, so it is the pending member read that holds
    // the summary back.
    await screen.findByText('Make your final payment');
    expect(screen.queryByTestId('getting-your-puppy-header')).toBeNull();

    screen.unmount();
    // Drops the member request logged by the first half, which would make the last check fail.
    requests = [];
    await renderToDo(NO_MEMBER);
    // The never-ending member handler is still in place, so a summary that waited for that read
    // would not appear here.
    expect(await screen.findByTestId('getting-your-puppy-header')).toBeOnTheScreen();
    expect(screen.getByText('0/0 complete')).toBeOnTheScreen();
    expect(requests.some((line) => line.includes('/waitlist_members/'))).toBe(false);
  });

  it('after a failed read of the waitlist place still shows the title, the illustration and the progress', async () => {
    server.use(http.get(MEMBER, () => HttpResponse.json({ errors: ['Gone'] }, { status: 500 })));
    const toast = jest.spyOn(toastHost, 'show');
    await renderToDo(MAPLE);
    await waitFor(() => expect(within(header()).getByText('Getting your puppy')).toBeOnTheScreen());
    // The breeder comes from the conversation, which did load, so this line survives the failed
    // member read.
    expect(within(header()).getByText('from Sunny Meadow Goldens')).toBeOnTheScreen();
    expect(within(header()).getByTestId('getting-your-puppy-illustration')).toBeOnTheScreen();
    // Awaited, because the steps are a separate read and may arrive after the summary is drawn.
    expect(await within(header()).findByText('1/5 complete')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalled();
  });
});

describe('a failed read', () => {
  const CHECKLISTS = `${ROOT_HOST}/mobile_api/buyer/v2/waitlist_members/:waitlistMemberId/checklists*`;

  // The last row answers with status 200 but no list, which must count as failed just like an
  // error status.
  it.each([
    ['the conversation', CONVERSATION, () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['the steps', CHECKLISTS, () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['the steps, answered without data', CHECKLISTS, () => HttpResponse.json({ data: null })],
  ])(
    'of %s shows the failed-read state, not "0/0 complete"; "Try again" recovers',
    async (_case, path, answer) => {
      let failing = true;
      // Returning undefined hands the request on to the next matching handler, so clearing
      // `failing` brings back the normal answer without replacing the handler.
      server.use(http.get(path, () => (failing ? answer() : undefined)));
      await renderToDo(MAPLE);
      expect(await screen.findByTestId('read-failed-state')).toBeOnTheScreen();
      // An empty list would read "0/0 complete", which would tell the buyer there is nothing to
      // do.
      expect(screen.queryByText('0/0 complete')).toBeNull();
      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('1/5 complete')).toBeOnTheScreen();
      expect(screen.queryByTestId('read-failed-state')).toBeNull();
    },
  );
});

describe('the progress', () => {
  // 1 of 8 is 12.5 and rounds up to 13; 1 of 3 is 33.3 and rounds down to 33; 0 of 0 must give 0
  // and not NaN.
  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
    [5, 5, 100],
  ])('of %i in %i is %i %%', async (completed, total, percent) => {
    expect(percentCompleted(completed, total)).toBe(percent);
    await renderWithProviders(<ToDoProgressBar completedCount={completed} totalCount={total} />);
    const bar = screen.getByRole('progressbar', { name: `${completed}/${total} complete` });
    // The spoken value and the drawn width are checked apart, as they are set on two different
    // views.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: percent });
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: `${percent}%` });
  });
});
