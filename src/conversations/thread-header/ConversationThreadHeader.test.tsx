import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { FlatList, Pressable, ScrollView, Text } from 'react-native';

import type { ContactCardPhoto } from '../../core/api/resources';
import { ROOT_HOST } from '../../core/config';
import {
  CONVERSATION_SCREEN,
  ON_PLATFORM_POLICY_URL,
  PUPPY_DETAILS_SCREEN,
  WEBVIEW_SCREEN,
} from '../../core/routes';
import {
  renderWithProviders,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { ConversationScreen } from '../thread';
import { BreederPhotoGallery } from './BreederPhotoGallery';
import { ConversationThreadHeader } from './ConversationThreadHeader';

setupMarketplaceServer();

const { buyer, threadBuyer } = sampleAccounts;
/**
 * The conversation id is a path parameter, so one override matches the card of whichever
 * conversation a test opens.
 */
const CONTACT_CARD = `${ROOT_HOST}/mobile_api/v2/conversations/:conversationId/contact_card`;

/**
 * The conversation route carries isLoading next to the id so that renderHeader can set the
 * header's prop through initialParams.
 */
type Params = {
  [CONVERSATION_SCREEN]: { conversationId: number; isLoading?: boolean };
  [WEBVIEW_SCREEN]: object;
  [PUPPY_DETAILS_SCREEN]: object;
};
const Stack = createNativeStackNavigator<Params>();

/**
 * Passes down isLoading alone, because the header reads conversationId from the route itself and
 * so has to be mounted inside a navigator.
 */
function HeaderHost({ route }: { route: { params: Params[typeof CONVERSATION_SCREEN] } }) {
  return (
    <ScrollView>
      <ConversationThreadHeader isLoading={route.params.isLoading ?? false} />
    </ScrollView>
  );
}

/** Where a press leads: the route's name and parameters, and a way back. */
function Destination({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}) {
  // Printing the parameters as JSON lets a test compare a navigation as one string. JSON.stringify
  // keeps insertion order, so reordering the keys in a navigate call changes the expected text.
  // Pressing the text goes back, which gives the header's screen focus again.
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

/**
 * Conversation ids in the order their cards were requested. The length matters as much as the
 * values: [901, 901] means two fetches of the same card.
 */
let cardFetches: number[] = [];

/**
 * The screen option is renamed to Screen because JSX reads a lowercase tag as a host element, and
 * because the plain name would hide the imported screen queries.
 */
async function renderHeader(
  conversationId: number,
  { account = buyer, isLoading = false, screen: Screen = HeaderHost } = {},
) {
  // Signing in has to finish before the mount, since the header asks for its card on the first
  // draw.
  await signInAs(account);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={CONVERSATION_SCREEN}
        component={Screen as typeof HeaderHost}
        initialParams={{ conversationId, isLoading }}
      />
      <Stack.Screen name={WEBVIEW_SCREEN} component={Destination} />
      <Stack.Screen name={PUPPY_DETAILS_SCREEN} component={Destination} />
    </Stack.Navigator>,
  );
}

/**
 * Returns the row keys in drawing order, or an empty array when there are none. The trailing
 * hyphen in the pattern keeps the surrounding contact-card-details container out of the result.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^contact-card-detail-/)
    .map((row) => String(row.props.testID).replace('contact-card-detail-', ''));

beforeEach(() => {
  cardFetches = [];
  // The event fires when a request starts, so a fetch counts even while its answer is held back.
  // For a path such as /conversations/901/contact_card the first split leaves "901/contact_card"
  // and the second leaves 901.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/contact_card')) {
      cardFetches.push(Number(request.url.split('/conversations/')[1]?.split('/')[0]));
    }
  });
});

describe('the contact card', () => {
  // The conversation id picks the sample card, and the account has to be the one that takes part
  // in that conversation. Rows are listed in drawing order. The photos value names which of the
  // two photo views is expected, and "none" means that neither may appear.
  it.each([
    {
      form: 'a puppy with every field, and breeder photos',
      conversationId: 901,
      account: buyer,
      title: 'Conversation about Maple',
      rows: ['birthday', 'deposit', 'gohome', 'vax'],
      texts: ['October 2, 2026', '$500 deposit', 'December 20, 2026', 'Vaccinations and deworming'],
      photos: 'gallery',
      profileButton: true,
    },
    {
      form: 'a breeder with available puppies',
      conversationId: 902,
      account: buyer,
      title: 'Conversation with Marcus',
      rows: ['puppy_availability', 'deposit', 'vax'],
      texts: ['2 puppies available', '$1,000 deposit', 'Vaccinations and deworming'],
      photos: 'carousel',
      profileButton: false,
    },
    {
      form: 'a breeder between litters',
      conversationId: 903,
      account: threadBuyer,
      title: 'Conversation with Ruth',
      rows: ['soonest_upcoming_litter_date', 'deposit', 'response_time'],
      texts: ['Upcoming litter on April 2027', '$750 deposit'],
      photos: 'gallery',
      profileButton: false,
    },
    {
      form: 'a breeder with an empty photo list and no deposit',
      conversationId: 904,
      account: threadBuyer,
      title: 'Conversation with Priya',
      rows: ['soonest_upcoming_litter_date', 'response_time'],
      texts: ['Upcoming litter on May 2027'],
      photos: 'none',
      profileButton: false,
    },
    {
      form: 'a breeder whose texts are all empty',
      conversationId: 905,
      account: threadBuyer,
      title: 'Conversation with Theo',
      rows: [],
      texts: [],
      photos: 'none',
      profileButton: false,
    },
  ])('$form', async ({ conversationId, account, title, rows, texts, photos, profileButton }) => {
    await renderHeader(conversationId, { account });
    // Waiting for the card here is what allows the checks after it to query at once, including
    // those that expect something to be absent.
    expect(await screen.findByTestId('puppy-preferred-details-card')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(shownRows()).toEqual(rows);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The rows' container goes away together with its last row, so the breeder with empty texts
    // must not leave an empty block behind.
    expect(screen.queryByTestId('contact-card-details') !== null).toBe(rows.length > 0);
    expect(screen.queryByTestId('breeder-photo-gallery') !== null).toBe(photos === 'gallery');
    expect(screen.queryByTestId('available-puppy-photo-carousel') !== null).toBe(
      photos === 'carousel',
    );
    expect(screen.queryByTestId('view-puppy-listing-btn') !== null).toBe(profileButton);
  });

  it('shows a blank subtitle and a dog without a deposit by dropping them', async () => {
    // Deposit and go-home date are empty strings rather than missing, and the breeder has no
    // photos field at all, so both kinds of absence are covered in one card.
    server.use(
      http.get(CONTACT_CARD, () =>
        HttpResponse.json({
          data: {
            dog: {
              id: 7,
              name: 'Olive',
              profile_photo_url: null,
              birth_date: 'May 1, 2026',
              deposit: '',
              go_home_date: '',
            },
            breeder_profile: { id: 11, first_name: 'Anna', buyer_card_subtitle: '' },
          },
        }),
      ),
    );
    await renderHeader(901);
    await screen.findByText('Conversation about Olive');
    // The birthday has a value and the vaccination row has fixed wording, so these two remain
    // while deposit and gohome are dropped.
    expect(shownRows()).toEqual(['birthday', 'vax']);
    expect(screen.queryByTestId('breeder-photo-gallery')).toBeNull();
  });

  it('the profile button opens the puppy with the breeder’s and the dog’s ids', async () => {
    await renderHeader(901);
    // The button is found by its accessible name, which also checks that the puppy's name reaches
    // the label.
    fireEvent.press(await screen.findByRole('button', { name: "View Maple's puppy profile" }));
    expect(
      await screen.findByText('PuppyDetails {"breederProfileId":11,"puppyId":101}'),
    ).toBeOnTheScreen();
  });

  it('a carousel photo with an id opens its puppy; one without does nothing', async () => {
    await renderHeader(902);
    await screen.findByTestId('available-puppy-photo-carousel');
    expect(screen.getByText('Colette')).toBeOnTheScreen();
    expect(screen.getByText('Our yard')).toBeOnTheScreen();

    // A photo without an id gets the bare test id with nothing after the hyphen. String test ids
    // match in full, so puppy-photo-105 is not among these results.
    fireEvent.press(screen.getAllByTestId('puppy-photo-')[0]!);
    expect(screen.getByTestId('puppy-preferred-details-card')).toBeOnTheScreen();
    expect(screen.queryByText(/^PuppyDetails/)).toBeNull();

    fireEvent.press(screen.getByTestId('puppy-photo-105'));
    expect(
      await screen.findByText('PuppyDetails {"breederProfileId":12,"puppyId":105}'),
    ).toBeOnTheScreen();
  });

  it('asks the image service for the carousel photos cropped at 180 by 180', async () => {
    await renderHeader(902);
    await screen.findByTestId('available-puppy-photo-carousel');
    // Searches the whole rendered tree by image source, so the check does not depend on which
    // component draws the photo.
    const asked = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.source?.uri === 'string' && node.props.source.uri.includes('pierre'),
    );
    // Keeps just the query string, as the size and crop are what matter here: 180 points at a
    // pixel ratio of 2 become 360x360.
    const sized = asked.map((node) => new URL(String(node.props.source.uri)).search);
    // The test device draws at a pixel ratio of 2.
    expect(sized).toContain('?resize=360x360&crop=true');
  });
});

describe('the policy line', () => {
  it('"Learn more" opens the on-platform payment policy in the web view', async () => {
    await renderHeader(901);
    expect(
      screen.getByText(/^To protect our community, all payments must be made on Kestova\./),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    // The address and the title must arrive in this order for the printed JSON to match.
    expect(
      await screen.findByText(
        `WebView ${JSON.stringify({ url: ON_PLATFORM_POLICY_URL, title: 'On-Platform Payment Policy' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('stands alone until the card arrives and after a failed fetch, which toasts', async () => {
    server.use(
      http.get(CONTACT_CARD, async () => {
        // The delay leaves time to see the policy line while the card is still pending; without it
        // the failure could arrive before the first checks.
        await delay(100);
        return HttpResponse.json({ error_messages: ['Card unavailable'] }, { status: 500 });
      }),
    );
    await renderHeader(901);
    expect(screen.getByTestId('payment-policies-inline-message')).toBeOnTheScreen();
    expect(screen.queryByTestId('puppy-preferred-details-card')).toBeNull();
    // The toast shows the server's own error message, and its arrival marks the moment from which
    // the failed state can be checked.
    expect(await screen.findByText('Card unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-policies-inline-message')).toBeOnTheScreen();
    expect(screen.queryByTestId('puppy-preferred-details-card')).toBeNull();
  });
});

describe('loading and focus', () => {
  it('while loading draws only the spinner, yet asks for the card', async () => {
    await renderHeader(901, { isLoading: true });
    expect(screen.getByTestId('conversation-thread-header-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-policies-inline-message')).toBeNull();
    // The header calls its query before it returns the spinner, so the request goes out even
    // though nothing of the card is drawn.
    await waitFor(() => expect(cardFetches).toEqual([901]));
    expect(screen.queryByTestId('puppy-preferred-details-card')).toBeNull();
  });

  it('a focus fetches the card again, but not while a fetch of it runs', async () => {
    // The first fetch answers at full speed and the flag is raised afterwards, so just the refetch
    // is slow enough to overlap with a second focus.
    let answerSlowly = false;
    server.use(
      http.get(CONTACT_CARD, async () => {
        if (answerSlowly) await delay(300);
        // A handler that returns undefined lets the request fall through to the next matching one,
        // so the sample card is still what gets answered.
        return undefined;
      }),
    );
    await renderHeader(901);
    await screen.findByTestId('puppy-preferred-details-card');
    expect(cardFetches).toEqual([901]);

    // Back from the web view: the screen gains focus and the card is asked for again.
    answerSlowly = true;
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    fireEvent.press(await screen.findByText(/^WebView/));
    // The second entry appears as soon as the request starts, while its answer is held for 300 ms.
    // The next focus therefore falls within a running fetch.
    await waitFor(() => expect(cardFetches).toEqual([901, 901]));

    // A second return while that fetch runs asks for nothing more.
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    fireEvent.press(await screen.findByText(/^WebView/));
    await screen.findByTestId('puppy-preferred-details-card');
    // Waiting 400 ms outlasts the 300 ms delay, so a fetch that had merely been queued behind the
    // running one would show up in the list.
    await act(() => delay(400));
    expect(cardFetches).toEqual([901, 901]);
  });

  it('in the thread, shows the spinner while an older page is fetched', async () => {
    let holdOlderPage = false;
    server.use(
      http.get('*/conversations/903/conversation_messages.json', async ({ request }) => {
        // Older pages are recognised by their cursor parameter. Holding those alone, and not
        // before the flag is set, lets the thread's first page load normally.
        if (holdOlderPage && new URL(request.url).searchParams.has('cursor[before]')) {
          await delay(200);
        }
        return undefined;
      }),
    );
    await renderHeader(903, { account: threadBuyer, screen: ConversationScreen });
    expect(await screen.findByTestId('conversation-thread-header')).toBeOnTheScreen();

    holdOlderPage = true;
    // Calls the list's handler directly, because the test renderer does no layout and so cannot
    // scroll to the end.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(await screen.findByTestId('conversation-thread-header-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-policies-inline-message')).toBeNull();
    expect(await screen.findByTestId('conversation-thread-header')).toBeOnTheScreen();
  });
});

describe('the photo gallery', () => {
  // Builds as many photos as asked, with file names numbered from 1.
  const photos = (count: number): ContactCardPhoto[] =>
    Array.from({ length: count }, (_, index) => ({
      uri: `${ROOT_HOST}/photos/${index + 1}.jpg`,
    }));

  // The gallery shows at most two tiles, and the rest become a count: 5 photos give 2 tiles and
  // "+3", while 2 photos leave nothing to count.
  it.each([
    { count: 1, tiles: 1, more: null },
    { count: 2, tiles: 2, more: null },
    { count: 5, tiles: 2, more: '+3' },
  ])('of $count photos shows $tiles tiles', async ({ count, tiles, more }) => {
    await renderWithProviders(<BreederPhotoGallery photos={photos(count)} />);
    expect(screen.getAllByRole('button', { name: /^Photo \d of / })).toHaveLength(tiles);
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('a tile opens the viewer at its photo; closing leaves nothing open', async () => {
    await renderWithProviders(<BreederPhotoGallery photos={photos(5)} />);
    // Tile ids count from 0 and the viewer's text counts from 1, so breeder-photo-1 opens at "2 of
    // 5".
    fireEvent.press(screen.getByTestId('breeder-photo-1'));
    expect(await screen.findByText('2 of 5')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back-btn'));
    await waitFor(() => expect(screen.queryByText(/of 5$/)).toBeNull());

    // Opening another tile after closing shows that the viewer starts from the pressed photo and
    // not from where it was last.
    fireEvent.press(screen.getByTestId('breeder-photo-0'));
    expect(await screen.findByText('1 of 5')).toBeOnTheScreen();
  });
});
