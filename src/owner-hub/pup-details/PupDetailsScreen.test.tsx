/*
 * Drives the dog's page through a real native stack against the mock server and checks what it
 * shows, where its rows lead and which requests its edits send. Each test mounts it with
 * renderPupDetails, after any server override, because the page reads the dog as soon as it
 * mounts. A listener on the mock server fills `sent` with the buyer API's requests, and small
 * helpers count or filter that list. A fake action sheet and a mocked image picker take the place
 * of the native dialogs, so a photo change can run from the button to the posted signed id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { Button, Text, View } from 'react-native';

import { jwtStorage, toastHost } from '../../core';
import { ROOT_HOST } from '../../core/config';
import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { fakeActionSheet } from '../../test/actionSheet';
import { mediaMock, writeTestFile } from '../../test/mediaFixtures';
import { OwnerHubHomeTabs, useOwnerHubHome } from '../home';
import { PupDetailsScreen } from './PupDetailsScreen';

setupMarketplaceServer();

/**
 * The leading `*` matches any host. Tests add `.json` for the read, `/:id.json` for the name write
 * and `/:id/photograph.json` for the photo write.
 */
const DOGS = '*/mobile_api/buyer/v1/buyer_dogs';
const Stack = createNativeStackNavigator();

/** A route outside the page: it shows the params it was opened with, and can go back. */
function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`stand-in-${route.name}`}>
      <Text>{JSON.stringify(route.params)}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * `body` is null for a GET and for a request without text; otherwise it is the parsed JSON.
 */
type Sent = { method: string; path: string; body: unknown };
let sent: Sent[];
let sheet: ReturnType<typeof fakeActionSheet>;

beforeEach(async () => {
  jest.clearAllMocks();
  // The signed-out case signs nobody in, so a token left by an earlier test has to be gone before
  // it renders.
  await jwtStorage.reset();
  sheet = fakeActionSheet();
  jest.spyOn(toastHost, 'show');
  sent = [];
  // Requests are recorded as they start, before they are answered. A recorded write therefore does
  // not yet mean that the server's state has changed.
  server.events.on('request:start', async ({ request }) => {
    const { pathname } = new URL(request.url);
    // The upload of a photo's bytes goes to another path and stays out of `sent`, so the write
    // counts hold API calls alone.
    if (!pathname.startsWith('/mobile_api/buyer/v1/')) return;
    // A body can be read only once; reading a clone leaves the original for the handler that
    // answers.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    sent.push({ method: request.method, path: pathname, body: text ? JSON.parse(text) : null });
  });
});
afterEach(() => {
  // Also takes the spy off toastHost; the delay below is put back by hand because it is a plain
  // value, not a mock.
  jest.restoreAllMocks();
  mediaMock().putChunkDelayMs = 0;
});

/** The home's read, cached as the hub's Today page keeps it while Pup details is open. */
function HomeRead() {
  // The refetch after a write goes by query key and reaches only queries in the cache, so one
  // reader of the home has to be mounted for the tests to count it.
  useOwnerHubHome();
  return null;
}

/** Today as the hub's stack holds it: below Pup details, with the same toggle. */
function TodayStandIn() {
  return (
    <View testID="stand-in-OwnerHubHome">
      <OwnerHubHomeTabs />
    </View>
  );
}

/**
 * Signs in before mounting, since the reads start with the first render; `null` skips that and
 * leaves the page signed out. With `fromToday` the stack starts on Today, so a test can open the
 * page, leave it and open it again through the tabs. HomeRead sits beside the navigator, so
 * changing screens does not unmount it.
 */
async function renderPupDetails(
  account: typeof sampleAccounts.buyer | null = sampleAccounts.buyer,
  { fromToday = false } = {},
) {
  if (account) await signInAs(account);
  await renderWithProviders(
    <>
      <HomeRead />
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={fromToday ? 'OwnerHubHome' : 'OwnerHubPupDetails'}
      >
        <Stack.Screen name="OwnerHubPupDetails" component={PupDetailsScreen} />
        <Stack.Screen name="OwnerHubHome" component={TodayStandIn} />
        <Stack.Screen name="ParentDetails" component={StandIn} />
        <Stack.Screen name="PuppyDetails" component={StandIn} />
        <Stack.Screen name="BreederProfileStack" component={StandIn} />
        <Stack.Screen name="WebView" component={StandIn} />
      </Stack.Navigator>
    </>,
  );
}

const writes = () => sent.filter((request) => request.method !== 'GET');
/**
 * Matching on the path's end keeps reads apart: `/buyer_dogs.json` does not count
 * `/buyer_dogs/3101.json`.
 */
const reads = (path: string) =>
  sent.filter((request) => request.method === 'GET' && request.path.endsWith(path)).length;
/**
 * The pattern is anchored at both ends, so a longer text that merely contains one of the words is
 * not taken for a label. Matches come in tree order, which lets the tests check the order of the
 * rows.
 */
const aboutLabels = () =>
  screen
    .getAllByText(/^(Name|Birthdate|Breed|Gender|Color)$/)
    .map((node) => node.props.children as string);

describe('what the page shows', () => {
  it('the sample dog: photo, five About rows in order, the breeder card and both records', async () => {
    await renderPupDetails();
    expect(await screen.findByText('About Maple')).toBeOnTheScreen();
    expect(aboutLabels()).toEqual(['Name', 'Birthdate', 'Breed', 'Gender', 'Color']);
    expect(screen.getByText('Light golden')).toBeOnTheScreen();
    expect(screen.getByText('From the breeder')).toBeOnTheScreen();
    expect(screen.getByText("Maple's listing")).toBeOnTheScreen();
    expect(screen.getByText('Records')).toBeOnTheScreen();
    expect(screen.getByText('Vaccination record')).toBeOnTheScreen();
    expect(screen.getByTestId('pup-details-edit-photo-button')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-hub-tabs')).toBeOnTheScreen();
  });

  it('a dog without gender, colour or records: three About rows and no Records card', async () => {
    // Gender is an empty string and colour is null, so both ways of having no value are seen to
    // drop a row.
    server.use(
      http.get(`${DOGS}.json`, () =>
        HttpResponse.json({
          data: { ...marketplace.state.buyerDog, gender: '', color: null, records: [] },
        }),
      ),
    );
    await renderPupDetails();
    expect(await screen.findByText('About Maple')).toBeOnTheScreen();
    expect(aboutLabels()).toEqual(['Name', 'Birthdate', 'Breed']);
    expect(screen.queryByText('Records')).toBeNull();
  });

  it.each([
    ['signed out', null, undefined],
    ['a buyer without a dog (404)', sampleAccounts.waitlistBuyer, undefined],
    ['while the dog loads', sampleAccounts.buyer, 'never'],
  ] as const)('%s: only the loading animation', async (_case, account, hang) => {
    // Does nothing unless the case holds the answer back, so the call at the end of the test fits
    // all three cases.
    let release = () => {};
    if (hang) {
      // The promise runs its callback at once, so `release` is the real resolver before the
      // handler is in place.
      const held = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.get(`${DOGS}.json`, async () => {
          await held;
          return HttpResponse.json({ data: null });
        }),
      );
    }
    await renderPupDetails(account);
    expect(await screen.findByTestId('owner-hub-pup-details-scrollable')).toBeOnTheScreen();
    // An absence cannot be waited for. The pause gives the reads time to answer, so the checks
    // below do not pass merely because nothing has arrived yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText(/^About /)).toBeNull();
    expect(screen.queryByTestId('pup-details-edit-photo-button')).toBeNull();
    // A buyer without a dog is a normal answer here, not an error to report.
    expect(toastHost.show).not.toHaveBeenCalled();
    // Lets the held handler answer, so that its request does not stay pending after the test.
    release();
  });
});

describe('a failed read of the dog', () => {
  // The second case has a good status but a body that cannot be parsed, and must count as a failed
  // read all the same.
  it.each<[string, () => Response]>([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    [
      'a 200 page that is not JSON',
      () => new HttpResponse('<html>Checking your browser</html>', { status: 200 }),
    ],
  ])('%s: the failed-read state, and "Try again" shows the dog', async (_, failure) => {
    server.use(http.get(`${DOGS}.json`, failure));
    await renderPupDetails();
    expect(await screen.findByTestId('read-failed-state')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-hub-tabs')).toBeOnTheScreen();
    // Drops the failing override, so the retry is answered by the default handler with the sample
    // dog.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('About Maple')).toBeOnTheScreen();
  });
});

describe('where its rows lead', () => {
  it('each parent pushes its own page, " × " does nothing, breeder, puppy and records open their routes', async () => {
    await renderPupDetails();
    await screen.findByText('About Maple');
    // A press on a text goes to the nearest parent that handles presses, so this also shows that
    // the row around the two parents does not open a page.
    fireEvent.press(screen.getByText(' × '));
    expect(screen.queryByTestId('stand-in-ParentDetails')).toBeNull();

    // Each case holds the text to press, the route it opens and the exact params.
    const cases: [string, string, object][] = [
      ['Cooper', 'ParentDetails', { parentId: 302, breederProfileId: 11 }],
      ['Willow', 'ParentDetails', { parentId: 301, breederProfileId: 11 }],
      [
        'Sunny Meadow Goldens',
        'BreederProfileStack',
        { screen: 'BreederDetails', params: { breederProfileId: 11 } },
      ],
      ["Maple's listing", 'PuppyDetails', { puppyId: 101, breederProfileId: 11 }],
      [
        'Vaccination record',
        'WebView',
        { title: 'Vaccination record', url: marketplace.state.buyerDog.records[0]!.url },
      ],
    ];
    for (const [text, route, params] of cases) {
      fireEvent.press(screen.getByText(text));
      const opened = await screen.findByTestId(`stand-in-${route}`);
      // The params are compared as JSON text, so the order of their keys counts as well as their
      // values.
      expect(within(opened).getByText(JSON.stringify(params))).toBeOnTheScreen();
      fireEvent.press(within(opened).getByRole('button', { name: 'Back' }));
      // The next case looks its row up without waiting, so the page has to be back first.
      await screen.findByText('About Maple');
    }
  });
});

/**
 * Waits for the row, so it can be called straight after rendering, and hands back the sheet's
 * input.
 */
async function openNameSheet() {
  fireEvent.press(await screen.findByRole('button', { name: 'Name' }));
  return screen.findByTestId('pup-details-edit-field-input');
}
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('the name sheet', () => {
  it.each([
    ['unchanged', 'Maple', 'disabled'],
    ['blanks only', '   ', 'disabled'],
    ['empty', '', 'disabled'],
    ['a new name with a trailing blank', 'Mochi ', 'enabled'],
  ])('%s ("%s") → Save %s', async (_case, text, state) => {
    // The state is a word in the table because it also appears in the test's title.
    const disabled = state === 'disabled';
    await renderPupDetails();
    const input = await openNameSheet();
    expect(input.props.value).toBe('Maple');
    fireEvent.changeText(input, text);
    if (disabled) expect(saveButton()).toBeDisabled();
    else expect(saveButton()).toBeEnabled();
  });

  it('sends the text as typed, then refetches the dog and the home; the new name follows', async () => {
    await renderPupDetails();
    fireEvent.changeText(await openNameSheet(), 'Mochi ');
    // Counted just before saving, so the reads made on opening the page do not blur the `+ 1`
    // below.
    const dogReads = reads('/buyer_dogs.json');
    const homeReads = reads('/owner_hub/home.json');
    fireEvent.press(saveButton());
    // The text match trims both ends, so it holds with the trailing blank of `Mochi ` in place.
    // That the blank is kept is checked in the request's body.
    expect(await screen.findByText('About Mochi')).toBeOnTheScreen();
    expect(writes()).toEqual([
      {
        method: 'PATCH',
        path: '/mobile_api/buyer/v1/buyer_dogs/3101.json',
        body: { buyer_dog: { name: 'Mochi ' } },
      },
    ]);
    expect(reads('/buyer_dogs.json')).toBe(dogReads + 1);
    // Both refetches are started together, which is why the home's count is read without a wait of
    // its own.
    expect(reads('/owner_hub/home.json')).toBe(homeReads + 1);
  });

  it('"Cancel" then reopening starts again from the current name', async () => {
    await renderPupDetails();
    fireEvent.changeText(await openNameSheet(), 'Something else');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Without this wait the reopening could find the input of the sheet that is still closing.
    await waitFor(() => expect(screen.queryByTestId('pup-details-edit-field-input')).toBeNull());
    expect((await openNameSheet()).props.value).toBe('Maple');
    expect(writes()).toEqual([]);
  });

  it('a failed write toasts, keeps the old name and refetches nothing', async () => {
    server.use(
      http.patch(`${DOGS}/:id.json`, () =>
        HttpResponse.json({ errors: { name: ["can't be blank"] } }, { status: 422 }),
      ),
    );
    await renderPupDetails();
    fireEvent.changeText(await openNameSheet(), 'Mochi');
    const dogReads = reads('/buyer_dogs.json');
    fireEvent.press(saveButton());
    // The toast marks the point where the write has failed; only after it does an unchanged read
    // count mean anything.
    await waitFor(() => expect(toastHost.show).toHaveBeenCalled());
    expect(screen.getByText('About Maple')).toBeOnTheScreen();
    expect(reads('/buyer_dogs.json')).toBe(dogReads);
  });
});

/**
 * Queues a single answer of the image picker, so each photo change needs its own call. The file is
 * really written, and the size reported for it matches the 2048 passed to writeTestFile.
 */
function pickedPhoto(name: string) {
  const { path } = writeTestFile(name, 2048);
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: `file://${path}`,
        fileName: name,
        fileSize: 2048,
        mimeType: 'image/jpeg',
        width: 1,
        height: 1,
      },
    ],
  });
}
/**
 * Walks through two sheets: `sheet.last()` is the photo menu at first and the media options after
 * the pause. The picker's answer has to be queued before the library is chosen. The upload may
 * still be running when this returns, so callers wait for the write or the toast themselves.
 */
async function changePhoto(name: string) {
  pickedPhoto(name);
  fireEvent.press(screen.getByTestId('pup-details-edit-photo-button'));
  act(() => sheet.last().choose('Change photo'));
  // The media options follow a tick later, once the first sheet has closed.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(sheet.last().options.options).toContain('Choose from library');
  await act(async () => sheet.last().choose('Choose from library'));
}
/** The address of the picture in the photo circle. */
function shownPhoto(): string {
  const [thumbnail] = screen.getAllByTestId(/-thumbnail$/);
  // Host nodes have a string as their type and are skipped; of the components left, the first with
  // a `source.uri` is the outermost picture.
  const image = thumbnail!.findAll(
    (node) => typeof node.type !== 'string' && node.props.source?.uri !== undefined,
  )[0];
  return image!.props.source.uri as string;
}
/**
 * `index` counts photograph writes from 0 in the order they were sent; the `file` they carry is
 * the signed id of the upload, not its bytes.
 */
const postedPhoto = (index: number) =>
  (photographWrites()[index]!.body as { photograph: { file: string } }).photograph.file;
const photographWrites = () =>
  writes().filter((request) => request.path.endsWith('/photograph.json'));

describe('the photo', () => {
  it('a change shows its progress, then the photo, then posts its signed id and refetches', async () => {
    // Slows the upload enough for the "Uploading" state to be seen; afterEach sets the delay back
    // to 0.
    mediaMock().putChunkDelayMs = 150;
    await renderPupDetails();
    await screen.findByText('About Maple');
    expect(sheet.sheets).toHaveLength(0);
    await changePhoto('mochi.jpg');
    expect(await screen.findByText('Uploading')).toBeOnTheScreen();
    expect(screen.queryByTestId('pup-details-edit-photo-button')).toBeNull();
    await waitFor(() => expect(photographWrites()).toHaveLength(1));
    expect(screen.queryByText('Uploading')).toBeNull();
    expect(screen.getByTestId('pup-details-edit-photo-button')).toBeOnTheScreen();
    const signedId = postedPhoto(0);
    // The signed id is part of the picture's address, where it appears percent-encoded.
    expect(shownPhoto()).toContain(encodeURIComponent(signedId));
    // The write was counted when it started, so the server's state needs a wait of its own.
    await waitFor(() => expect(marketplace.state.buyerDog.profile_photo?.signed_id).toBe(signedId));
    await waitFor(() => expect(reads('/owner_hub/home.json')).toBeGreaterThan(0));
  });

  it('two changes in one visit post both, the second last', async () => {
    await renderPupDetails();
    await screen.findByText('About Maple');
    await changePhoto('one.jpg');
    // The second change starts only once the first write is on its way, which fixes the order of
    // the two posts.
    await waitFor(() => expect(photographWrites()).toHaveLength(1));
    await changePhoto('two.jpg');
    await waitFor(() => expect(photographWrites()).toHaveLength(2));
    const [first, second] = [postedPhoto(0), postedPhoto(1)];
    expect(second).not.toBe(first);
    expect(shownPhoto()).toContain(encodeURIComponent(second));
    await waitFor(() => expect(marketplace.state.buyerDog.profile_photo?.signed_id).toBe(second));
  });

  it('a failed upload toasts and sends no write', async () => {
    // Fails the step that sends the file's bytes, which comes before the photograph write.
    server.use(
      http.put('*/rails/active_storage/disk/:key', () => new HttpResponse(null, { status: 500 })),
    );
    await renderPupDetails();
    await screen.findByText('About Maple');
    await changePhoto('broken.jpg');
    await waitFor(() => expect(toastHost.show).toHaveBeenCalled());
    expect(photographWrites()).toEqual([]);
  });

  it("a failed photograph write toasts and keeps the new photo for the visit; the next shows the server's", async () => {
    server.use(
      http.post(`${DOGS}/:id/photograph.json`, () => new HttpResponse(null, { status: 500 })),
    );
    // Starting on Today gives the page something to go back to, so the test can make two visits.
    await renderPupDetails(sampleAccounts.buyer, { fromToday: true });
    fireEvent.press(await screen.findByRole('tab', { name: 'Pup details' }));
    await screen.findByText('About Maple');
    await changePhoto('mochi.jpg');
    await waitFor(() => expect(toastHost.show).toHaveBeenCalled());
    expect(photographWrites()).toHaveLength(1);
    // The write failed after the upload had succeeded, so the picture still shows the uploaded
    // file.
    expect(shownPhoto()).toContain(encodeURIComponent(postedPhoto(0)));
    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    await screen.findByTestId('stand-in-OwnerHubHome');
    fireEvent.press(screen.getByRole('tab', { name: 'Pup details' }));
    await screen.findByText('About Maple');
    // The override answered in place of the default handler and left the sample dog's photo as it
    // was; the second visit shows that one.
    expect(shownPhoto()).toContain(marketplace.state.buyerDog.profile_photo!.url);
  });

  it('"Edit photo" uploads the cropped file and posts it', async () => {
    // The cropper reads the shown photo's bytes: a small JPEG it can work on.
    const photoUrl = `${ROOT_HOST}/test-photos/maple.jpg`;
    const dog = marketplace.state.buyerDog;
    // The first handler serves the photo's bytes, and the second makes the dog's photo point at
    // that same address.
    server.use(
      http.get(photoUrl, () =>
        HttpResponse.arrayBuffer(new Uint8Array([255, 216, 255, 224]).buffer, {
          headers: { 'content-type': 'image/jpeg' },
        }),
      ),
      http.get(`${DOGS}.json`, () =>
        HttpResponse.json({
          data: { ...dog, profile_photo: { ...dog.profile_photo, url: photoUrl } },
        }),
      ),
    );
    await renderPupDetails();
    await screen.findByText('About Maple');
    fireEvent.press(screen.getByTestId('pup-details-edit-photo-button'));
    expect(sheet.last().options.options).toEqual(['Edit photo', 'Change photo', 'Cancel']);
    act(() => sheet.last().choose('Edit photo'));
    expect(await screen.findByTestId('image-cropper-circle')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('image-cropper-choose'));
    await waitFor(() => expect(photographWrites()).toHaveLength(1));
    expect(postedPhoto(0)).not.toBe('signed-maple-photo');
  });
});
