/*
 * Exercises the composer from the outside: uploads and their previews, the action tiles and the
 * full menu, and the sheet for refused payment terms. A small Composer wraps the message box in a
 * real form and copies that form's state out, so tests can compare what is on screen with what
 * would be sent. Pickers are mocked, while upload requests go to the mocked marketplace unless a
 * test replaces the handler. Helpers open the tiles and pick photos, because both take the same
 * presses in each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { createRef, useEffect } from 'react';
import { Linking } from 'react-native';

import { ROOT_HOST } from '../../core/config';
import { useForm } from '../../design-system/forms';
import { PhotoIcon } from '../../design-system/icons';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { marketplace, renderWithProviders, server, setupMarketplaceServer } from '../../test';
import { writeTestFile } from '../../test/mediaFixtures';
import { pickedAsset } from '../test';
import { BlockedPaymentTermsBottomSheet } from './BlockedPaymentTermsBottomSheet';
import { getFileType } from './getFileType';
import { MessageBox, type MessageBoxProps } from './MessageBox';
import type { MessageBoxActionMenuItem } from './messageBoxActionMenuItem';
import { MessageFormProvider, type MessageFormState } from './messageForm';

setupMarketplaceServer();

const DEFAULTS: MessageFormState = { message_text: '', uploads: [] };
/**
 * Written by the mounted Composer and read by the tests, so it lags behind the screen by an
 * effect; reads of it after an upload or removal go through waitFor.
 */
let formState: MessageFormState = DEFAULTS;

/**
 * Stands in for a screen that owns the form; submitting does nothing, as no test here sends a
 * message.
 */
function Composer(props: Partial<MessageBoxProps>) {
  const form = useForm<MessageFormState>({
    defaultFormState: DEFAULTS,
    onSubmit: async () => ({}),
  });
  const held = form.formState;
  // Copied in an effect rather than during render, so the tests see only states that were
  // committed.
  useEffect(() => {
    formState = held;
  }, [held]);
  return (
    <MessageFormProvider value={form.contextValue}>
      <MessageBox messageDraftId={1} {...props} />
    </MessageFormProvider>
  );
}

/**
 * Only the key is given, so the composer supplies the texts: the tests find it as "Photos" in the
 * tiles and "Share media" in the sheet.
 */
const LIBRARY: MessageBoxActionMenuItem = { key: 'library' };

async function openTiles() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('message-box-action-menu-btn'));
  });
}

async function pick(assets: ImagePickerAsset[]) {
  // The answer is queued before the press and used once, so a second pick needs its own answer.
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets });
  await openTiles();
  await act(async () => {
    fireEvent.press(screen.getByText('Photos'));
  });
}

/**
 * Returns the previews' ids in screen order, such as upload-0, so one comparison checks count,
 * numbering and order. The pattern leaves out other nodes of a preview, like its thumbnail.
 */
const previewIds = () =>
  screen
    .queryAllByTestId(/^upload-\d+-preview-btn$/)
    .map((node) => (node.props.testID as string).replace('-preview-btn', ''));

// A request a test holds back is let go at the end whatever happened, so nothing hangs.
let releaseHeld: () => void = () => undefined;

// Call counts and the shared form state would otherwise carry over from the test before.
beforeEach(() => {
  jest.clearAllMocks();
  formState = DEFAULTS;
});
afterEach(() => {
  releaseHeld();
});

// Of these types, four photo and two video ones count as media; HEIC and WebP are images by name
// but count as other, so they get the document preview.
it.each([
  ['image/png', 'image'],
  ['image/jpg', 'image'],
  ['image/jpeg', 'image'],
  ['image/gif', 'image'],
  ['video/mp4', 'video'],
  ['video/quicktime', 'video'],
  ['image/heic', 'other'],
  ['image/webp', 'other'],
  ['application/pdf', 'other'],
])('getFileType of %s is %s', (type, kind) => {
  expect(getFileType({ type })).toBe(kind);
});

describe('uploads', () => {
  it('uploads five photos three, then two; one failure gives one toast and four previews', async () => {
    // Records starts and ends in the order they happen, which is what reveals how uploads are
    // grouped.
    const puts: ('start' | 'end')[] = [];
    let putCount = 0;
    server.use(
      http.put(`${ROOT_HOST}/rails/active_storage/disk/:key`, async ({ request }) => {
        putCount += 1;
        // Decided before the wait: by the time the timer ends, putCount has moved on with the
        // other uploads of the group, and the comparison would no longer single out the second.
        const failing = putCount === 2;
        puts.push('start');
        // Keeps the first three requests open long enough to overlap; answered at once, they could
        // end before the next one starts and hide the grouping.
        await new Promise((resolve) => setTimeout(resolve, 20));
        puts.push('end');
        return failing ? new HttpResponse(null, { status: 500 }) : marketplace.handle(request);
      }),
    );
    await renderWithProviders(<Composer actionMenuItems={[LIBRARY]} />);
    await pick(['a', 'b', 'c', 'd', 'e'].map((name) => pickedAsset(`${name}.jpg`)));
    // A remove button stands for a finished upload, so four of them mean that the five files less
    // the failed one are up.
    await waitFor(() => expect(screen.getAllByTestId(/^upload-\d+-remove-btn$/)).toHaveLength(4));

    // The fourth file starts only once all three of the first group have ended.
    expect(puts.slice(0, 6)).toEqual(['start', 'start', 'start', 'end', 'end', 'end']);
    // The failed file leaves no gap: the remaining previews are numbered 0 to 3.
    expect(previewIds()).toEqual(['upload-0', 'upload-1', 'upload-2', 'upload-3']);
    // The toast host loads with the first toast, so the toast can follow the previews.
    const failed = 'Failed to upload file. Please check your connection and try again.';
    expect(await screen.findAllByText(failed)).toHaveLength(1);
    await waitFor(() => expect(formState.uploads).toHaveLength(4));
    // Counted again after the form has settled, to catch a second toast that comes late.
    expect(screen.getAllByText(failed)).toHaveLength(1);
  });

  it('renumbers the previews after a removal and keeps the form to the remaining files', async () => {
    await renderWithProviders(<Composer actionMenuItems={[LIBRARY]} />);
    await pick([pickedAsset('one.jpg'), pickedAsset('two.jpg'), pickedAsset('three.jpg')]);
    await waitFor(() => expect(screen.getAllByTestId(/^upload-\d+-remove-btn$/)).toHaveLength(3));
    await waitFor(() => expect(formState.uploads).toHaveLength(3));
    // The first id is skipped because its file is about to be removed. Comparing the other two by
    // id shows that the right file went, which the renumbered previews alone cannot tell.
    const [, second, third] = formState.uploads.map((upload) => upload.id);

    await act(async () => {
      fireEvent.press(screen.getByTestId('upload-0-remove-btn'));
    });
    expect(previewIds()).toEqual(['upload-0', 'upload-1']);
    await waitFor(() =>
      expect(formState.uploads.map((upload) => upload.id)).toEqual([second, third]),
    );
  });

  it('shows a photo from the phone until it is up, then the server’s resized copy', async () => {
    // The upload stays open until releaseHeld resolves this promise, so the preview can be read
    // while the file is surely not up. Resolving it again in afterEach changes nothing.
    const held = new Promise<void>((resolve) => {
      releaseHeld = resolve;
    });
    server.use(
      http.put(`${ROOT_HOST}/rails/active_storage/disk/:key`, async ({ request }) => {
        await held;
        return marketplace.handle(request);
      }),
    );
    await renderWithProviders(<Composer actionMenuItems={[LIBRARY]} />);
    await pick([pickedAsset('yard.jpg')]);
    // A function, so each call reads the source as it is at that moment.
    const thumbnail = () => screen.getByTestId('upload-0-thumbnail').props.source.uri as string;
    // The picked (compressed) file on the phone.
    expect(thumbnail()).toMatch(/^\/.+\.jpg$/);

    await act(async () => releaseHeld());
    await screen.findByTestId('upload-0-remove-btn');
    await waitFor(() => expect(formState.uploads).toHaveLength(1));
    // Should the address be missing, the empty fallback fails the next check instead of throwing
    // here.
    const tarvishUrl = formState.uploads[0]?.blobData?.tarvish_url ?? '';
    expect(tarvishUrl).toMatch(/^http/);
    // The address loses its own query before the comparison, because the preview keeps only the
    // path and the resize query.
    expect(thumbnail()).toBe(`${tarvishUrl.split('?')[0]}?resize=300x300`);
  });

  it('previews a PNG from the file picker as a photo and a HEIC as a named file', async () => {
    const { getDocumentAsync } = jest.requireMock('expo-document-picker') as {
      getDocumentAsync: jest.Mock;
    };
    const document = (name: string, mimeType: string) => {
      // A real file of 256 bytes is written, matching the size the picker reports, since the
      // upload reads it from disk.
      const { path } = writeTestFile(name, 256);
      return { canceled: false, assets: [{ uri: `file://${path}`, name, size: 256, mimeType }] };
    };
    // Answers are used in order: the first press picks the PNG, the second the HEIC.
    getDocumentAsync
      .mockResolvedValueOnce(document('plan.png', 'image/png'))
      .mockResolvedValueOnce(document('scan.heic', 'image/heic'));
    await renderWithProviders(<Composer actionMenuItems={[{ key: 'attachment' }]} />);
    await openTiles();
    // The tiles are opened once for both turns, so this also relies on the "Files" tile still
    // being there after the first pick.
    for (let turn = 0; turn < 2; turn += 1) {
      await act(async () => {
        fireEvent.press(screen.getByText('Files'));
      });
    }
    await waitFor(() => expect(screen.getAllByTestId(/^upload-\d+-remove-btn$/)).toHaveLength(2));
    expect(screen.getByTestId('upload-0-thumbnail')).toBeOnTheScreen();
    expect(screen.getByTestId('upload-1-file-name')).toHaveTextContent('scan.heic');
  });
});

describe('the action tiles and menu', () => {
  // Long and short labels differ in form, "Action 1" against "A1", so a pattern can tell a row in
  // the sheet from a tile.
  const custom = (n: number, withShortLabel = true): MessageBoxActionMenuItem => ({
    key: 'custom',
    label: `Action ${n}`,
    shortLabel: withShortLabel ? `A${n}` : undefined,
    SvgComponent: PhotoIcon,
    testID: `custom-${n}`,
    onPress: jest.fn(),
  });

  it('shows six of seven items as tiles, and "View all actions" lists all seven', async () => {
    const items = [1, 2, 3, 4, 5, 6, 7].map((n) => custom(n));
    await renderWithProviders(<Composer actionMenuItems={items} />);
    await openTiles();
    const tiles = screen.getByTestId('message-box-action-tiles');
    // Seven items are given, so A7 has no tile and can be reached only through the full list.
    expect(within(tiles).getAllByText(/^A\d$/)).toHaveLength(6);
    await act(async () => {
      fireEvent.press(within(tiles).getByText('View all actions'));
    });
    const menu = await screen.findByTestId('message-box-action-menu-scroll-view');
    expect(within(menu).getAllByText(/^Action \d$/)).toHaveLength(7);
    // Opening the sheet takes the tiles away; the two are not shown together.
    expect(screen.queryByTestId('message-box-action-tiles')).toBeNull();

    await act(async () => {
      fireEvent.press(within(menu).getByText('Action 7'));
    });
    // The handler runs only once the sheet has closed, so it has to be waited for. Index 6 is the
    // seventh item, the one without a tile.
    await waitFor(() => expect(items[6]?.onPress).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('message-box-action-menu-scroll-view')).toBeNull();
  });

  // A tile needs the short label, a sheet row only the long one. The library item appears in the
  // sheet under its own text, although the test gave it none.
  it('lists a custom item without a short label only in the sheet', async () => {
    await renderWithProviders(<Composer actionMenuItems={[LIBRARY, custom(1, false)]} />);
    await openTiles();
    const tiles = screen.getByTestId('message-box-action-tiles');
    expect(within(tiles).queryByText('Action 1')).toBeNull();
    await act(async () => {
      fireEvent.press(within(tiles).getByText('View all actions'));
    });
    const menu = await screen.findByTestId('message-box-action-menu-scroll-view');
    expect(within(menu).getByText('Share media')).toBeOnTheScreen();
    expect(within(menu).getByText('Action 1')).toBeOnTheScreen();
  });
});

describe('the blocked-terms sheet', () => {
  // Each row ties an action type to its sentence ending, button title and help page, so a mix of
  // the two forms fails.
  it.each([
    [
      'send_payment',
      'send your payment securely through Kestova.',
      'Send payment',
      '/learning-center/kestova-payment-protection',
    ],
    [
      'request_payment',
      'request your payment securely through Kestova.',
      'Request payment',
      '/kestova-breeder-center/on-platform-policy',
    ],
  ] as const)('takes the %s form', async (type, tail, button, page) => {
    // Both calls are replaced, so a link press is recorded and nothing leaves the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    const onEditPress = jest.fn();
    const modalRef = createRef<BottomSheetModalRef>();
    await renderWithProviders(
      <BlockedPaymentTermsBottomSheet
        modalRef={modalRef}
        blockedTerms={['venmo', 'zelle']}
        recommendedAction={{ type, onPress }}
        onEditPress={onEditPress}
      />,
    );
    // The sheet is opened through its ref, as its owner does, and its content is then waited for.
    act(() => modalRef.current?.open());
    const terms = await screen.findByTestId('blocked-payment-terms');
    expect(terms).toHaveTextContent('venmo, zelle');
    // Any weight passes; this checks only that the terms carry one of their own.
    expect(terms.props.style).toMatchObject({ fontWeight: expect.anything() });
    expect(screen.getByTestId('blocked-payment-terms-message')).toHaveTextContent(
      `All payments must go through Kestova. Remove the flagged term (venmo, zelle) to send your message, or ${tail}`,
    );

    await act(async () => {
      fireEvent.press(screen.getByText('Payment Protection on Kestova.'));
    });
    // Only the path is compared, so the test does not depend on the host.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringContaining(page)));

    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    // The payment handler follows the sheet's closing, hence the wait. The edit handler must stay
    // untouched, as paying is not a return to the message.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(onEditPress).not.toHaveBeenCalled();
  });

  // An action without onPress still chooses the wording, but leaves the payment button out.
  it('offers "Edit message" alone without a payment press', async () => {
    const modalRef = createRef<BottomSheetModalRef>();
    const onEditPress = jest.fn();
    await renderWithProviders(
      <BlockedPaymentTermsBottomSheet
        modalRef={modalRef}
        blockedTerms={['venmo']}
        recommendedAction={{ type: 'send_payment' }}
        onEditPress={onEditPress}
      />,
    );
    act(() => modalRef.current?.open());
    await screen.findByTestId('blocked-payment-terms-bottom-sheet');
    expect(screen.queryByText('Send payment')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Edit message'));
    });
    // No wait is needed here, because the edit handler runs within the press itself.
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });
});
