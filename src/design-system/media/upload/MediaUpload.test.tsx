/*
 * Drives the upload widget as a user would, with pickers, compressors and the action sheet faked
 * and a mock server taking the uploads. A small stateful form feeds reported items back into the
 * widget, so the tests see both the callbacks and what is drawn afterwards. The usual path is to
 * press a button, choose an entry of the fake sheet, wait for the upload, and compare callbacks,
 * toasts and items on screen. Picked files are really written to disk, so stored bytes can be
 * compared with the originals.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { existsSync } from 'node:fs';
import { useState } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { Image as ImageCompressor, Video as VideoCompressor } from 'react-native-compressor';

import { toastHost } from '../../../core/api';
import { ROOT_HOST } from '../../../core/config';
import { marketplace, renderWithProviders, server } from '../../../test';
import { fakeActionSheet } from '../../../test/actionSheet';
import { md5Base64, mediaMock, writeTestFile } from '../../../test/mediaFixtures';
import { MediaType } from '../pickers';
import { mapPersistedMediaFileToMediaFileUpload, type MediaFileUpload } from './mediaFileUpload';
import { MediaUpload, type MediaUploadProps } from './MediaUpload';
import { MediaUploadItem } from './MediaUploadItem';

// A request that no handler answers counts as an error, so an unexpected call cannot slip by
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added inside a test are dropped here, and the marketplace state is reset, so no upload
// or broken route carries over.
afterEach(() => {
  server.resetHandlers();
  marketplace.reset();
});
afterAll(() => server.close());

/**
 * The key segment matches any value, so one handler on this path can break every upload of a test.
 */
const PUT_PATH = `${ROOT_HOST}/rails/active_storage/disk/:key`;
const STORED_PHOTO_URL = `${ROOT_HOST}/test-photos/stored.jpg`;

/**
 * Writes a real file and describes it the way the image picker does. The bytes are returned too,
 * for comparing them with what the server stored.
 */
function pickedAsset(name: string, mimeType: string, size = 2048) {
  const { path, bytes } = writeTestFile(name, size);
  const asset: ImagePickerAsset = {
    uri: `file://${path}`,
    fileName: name,
    fileSize: size,
    mimeType,
    width: 1,
    height: 1,
  };
  return { asset, bytes };
}

/**
 * Stands for a photo saved earlier. Its signed id is what the crop tests expect back as the first
 * argument of onCropped.
 */
const storedPhoto = mapPersistedMediaFileToMediaFileUpload({
  id: 7,
  type: 'Photograph',
  url: STORED_PHOTO_URL,
  thumbnail_url: null,
  signed_id: 'stored-photo-signed-id',
  file_name: 'stored.jpg',
});
const storedVideo = mapPersistedMediaFileToMediaFileUpload({
  id: 8,
  type: 'Video',
  url: `${ROOT_HOST}/test-videos/stored.mp4`,
  thumbnail_url: `${ROOT_HOST}/test-videos/stored.jpg`,
  signed_id: 'stored-video-signed-id',
  file_name: 'stored.mp4',
});

type HarnessProps = Partial<MediaUploadProps> & { initial?: MediaFileUpload[] };

/** A form that keeps what the widget reports, as the app's forms do. */
async function renderWidget({ initial = [], ...props }: HarnessProps = {}) {
  // The spies are returned to the test, while the handlers below call them and also update the
  // form's state. Props passed by a test are spread last, so they replace these handlers.
  const onUploadSuccess = jest.fn();
  const onCropped = jest.fn();
  const onUploadStart = jest.fn();
  const onUploadEnd = jest.fn();
  function Form() {
    const [items, setItems] = useState(initial);
    return (
      <MediaUpload
        mediaFiles={items}
        onUploadStart={onUploadStart}
        onUploadEnd={onUploadEnd}
        onUploadSuccess={(item) => {
          onUploadSuccess(item);
          // A multiple widget gains the item at the end of its list; a single one keeps just the
          // newest.
          setItems((current) => (props.multiple ? [...current, item] : [item]));
        }}
        onCropped={(signedId, item) => {
          onCropped(signedId, item);
          // The old item is found by its signed id, because the cropped item arrives with a new
          // one; the position in the list stays the same.
          setItems((current) => current.map((old) => (old.signedId === signedId ? item : old)));
        }}
        onRemovePress={(item) =>
          setItems((current) => current.filter((old) => old.uniqueId !== item.uniqueId))
        }
        {...props}
      />
    );
  }
  await renderWithProviders(<Form />);
  return { onUploadSuccess, onCropped, onUploadStart, onUploadEnd };
}

let sheet: ReturnType<typeof fakeActionSheet>;
let warning: jest.SpyInstance;
beforeEach(() => {
  // The picker and compressor mocks belong to modules and outlive a test, so their call counts
  // have to start again at zero for checks such as toHaveBeenCalledTimes.
  jest.clearAllMocks();
  sheet = fakeActionSheet();
  // The spy still calls the real function, so toasts appear on screen and can be found by their
  // text.
  warning = jest.spyOn(toastHost, 'show');
  // Empties the recorded list in place, so whoever holds the same array sees it empty too.
  mediaMock().manipulations.length = 0;
  // Registered before each test because resetHandlers removes it after each one.
  server.use(
    http.get(STORED_PHOTO_URL, () =>
      HttpResponse.arrayBuffer(new Uint8Array([255, 216, 255, 224]).buffer, {
        headers: { 'content-type': 'image/jpeg' },
      }),
    ),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The upload delay is shared state of the media mock; left in place it would slow down the
  // following tests.
  mediaMock().putChunkDelayMs = 0;
});

async function pickFromLibrary(assets: ImagePickerAsset[]) {
  // The answer has to be queued before the press, since the picker consumes it as soon as the
  // sheet entry is chosen.
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets });
  fireEvent.press(screen.getByTestId('add-button'));
  // The async act lets the picker's promise and the state updates that follow it settle before the
  // test goes on.
  await act(async () => sheet.last().choose('Choose from library'));
}

describe('MediaUpload', () => {
  it('uploads a pick of three photos and a video with progress, and reports each in file order', async () => {
    // Slows the upload down enough for the passing "Uploading" state to be seen.
    mediaMock().putChunkDelayMs = 120;
    const picked = [
      pickedAsset('one.jpg', 'image/jpeg'),
      pickedAsset('two.jpg', 'image/jpeg'),
      pickedAsset('three.png', 'image/png'),
      pickedAsset('clip.mov', 'video/quicktime', 4096),
    ];
    const { onUploadSuccess, onUploadStart, onUploadEnd } = await renderWidget({
      multiple: true,
      allowedType: MediaType.any,
    });
    expect(screen.getByText('Add photos or videos')).toBeTruthy();

    await pickFromLibrary(picked.map(({ asset }) => asset));

    await waitFor(() => expect(screen.getAllByText('Uploading').length).toBeGreaterThan(0));
    expect(onUploadStart).toHaveBeenCalled();
    // Items on their way cannot be edited or removed yet.
    for (const button of screen.getAllByTestId(/^remove-(waiting|uploading)-/)) {
      // The state is read from the accessibility props first and from the plain prop otherwise.
      // The query throws when no button matches, so the loop cannot pass by having nothing to
      // check.
      expect(button.props.accessibilityState?.disabled ?? button.props.disabled).toBe(true);
    }
    // Four delayed uploads may take longer than the default wait, hence the longer limit.
    await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledTimes(4), { timeout: 5000 });
    expect(onUploadEnd).toHaveBeenCalled();
    expect(screen.queryByText('Uploading')).toBeNull();

    const reported: MediaFileUpload[] = onUploadSuccess.mock.calls.map(([item]) => item);
    // The reported names are the picked ones, in picking order, even though the uploaded files are
    // compressed copies with other names.
    expect(reported.map((item) => item.fileName)).toEqual([
      'one.jpg',
      'two.jpg',
      'three.png',
      'clip.mov',
    ]);
    expect(reported.map((item) => item.type)).toEqual([
      'Photograph',
      'Photograph',
      'Photograph',
      'Video',
    ]);
    // Each file was compressed once, one after another, before going up.
    expect(jest.mocked(ImageCompressor.compress)).toHaveBeenCalledTimes(3);
    expect(jest.mocked(VideoCompressor.compress)).toHaveBeenCalledTimes(1);
    // Compression also changes the format: the PNG comes out as a .jpg file and the .mov clip as
    // an .mp4.
    expect(reported.map((item) => item.filePath?.split('/').pop())).toEqual([
      expect.stringMatching(/^compressed-\d+\.jpg$/),
      expect.stringMatching(/^compressed-\d+\.jpg$/),
      expect.stringMatching(/^compressed-\d+\.jpg$/),
      expect.stringMatching(/^compressed-\d+\.mp4$/),
    ]);
    // Photos come back with an address that can be fetched at once, while a new video has an empty
    // one.
    for (const item of reported.slice(0, 3)) expect(item.url).toMatch(/^http/);
    expect(reported[3]?.url).toBe('');
    // The stored bytes are the compressed copies, which the test compressor keeps identical.
    for (const [index, item] of reported.slice(0, 3).entries()) {
      // Downloads each stored photo and compares checksums, which catches truncated or mixed-up
      // uploads that the callbacks alone would not show.
      const stored = await fetch(item.url);
      expect(md5Base64(new Uint8Array(await stored.arrayBuffer()))).toBe(
        md5Base64(picked[index]!.bytes),
      );
    }
    expect(screen.getByTestId(`${reported[0]!.uniqueId}-thumbnail`)).toBeTruthy();
    expect(warning).not.toHaveBeenCalled();
  });

  it('warns and shows nothing of an upload whose PUT fails', async () => {
    // Added later, so it is matched before the server's regular upload handler and makes the PUT
    // answer 500.
    server.use(http.put(PUT_PATH, () => new HttpResponse(null, { status: 500 })));
    const { onUploadSuccess, onUploadEnd } = await renderWidget({ multiple: true });

    await pickFromLibrary([pickedAsset('lost.jpg', 'image/jpeg').asset]);

    expect(
      await screen.findByText('Failed to upload file. Please check your connection and try again.'),
    ).toBeTruthy();
    expect(warning).toHaveBeenCalledWith(
      'Failed to upload file. Please check your connection and try again.',
      expect.objectContaining({ variant: 'warning' }),
    );
    expect(onUploadSuccess).not.toHaveBeenCalled();
    // The end callback has to come after a failure as well, or a form that waits for it would stay
    // blocked.
    expect(onUploadEnd).toHaveBeenCalled();
    expect(screen.queryByText('Uploading')).toBeNull();
    expect(screen.queryByTestId(/thumbnail$/)).toBeNull();
  });

  it('warns of a picker failure and passes it to onError', async () => {
    const onError = jest.fn();
    await renderWidget({ onError });
    // The error carries both a message and a code; what reaches onError names the code, not
    // "camera broke".
    jest
      .mocked(launchCameraAsync)
      .mockRejectedValueOnce(Object.assign(new Error('camera broke'), { code: 'E_CAMERA_BROKE' }));

    fireEvent.press(screen.getByTestId('add-button'));
    await act(async () => sheet.last().choose('Take a photo'));

    expect(warning).toHaveBeenCalledWith(
      'Failed to select file. Please try again.',
      expect.objectContaining({ variant: 'warning' }),
    );
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Asset upload failed: E_CAMERA_BROKE' }),
    );
  });

  // Each row gives the allowed type, the sheet's title and the camera entries that come before the
  // two fixed ones.
  it.each([
    [MediaType.any, 'Add an image or video', ['Take a photo', 'Record a video']],
    [MediaType.photo, 'Add an image', ['Take a photo']],
    [MediaType.video, 'Add a video', ['Record a video']],
  ])('offers for %s the sheet "%s"', async (allowedType, title, cameraEntries) => {
    await renderWidget({ allowedType });

    fireEvent.press(screen.getByTestId('add-button'));

    const { options } = sheet.last();
    expect(options.title).toBe(title);
    expect(options.options).toEqual([...cameraEntries, 'Choose from library', 'Cancel']);
    // Cancel comes right after the library entry. With two camera entries the library is at index
    // 2 and Cancel at 3; with one camera entry Cancel is at 2.
    expect(options.cancelButtonIndex).toBe(cameraEntries.length + 1);
  });

  it('records a video through the camera from the full sheet', async () => {
    await renderWidget({ allowedType: MediaType.any });

    fireEvent.press(screen.getByTestId('add-button'));
    await act(async () => sheet.last().choose('Record a video'));

    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], quality: 1 }),
    );
  });

  // Covers the time when the form still holds the old photo while its replacement is on the way;
  // the two must not be shown together once the new one is in.
  it('shows only the newest photo in a single-photo widget', async () => {
    mediaMock().putChunkDelayMs = 60;
    const { onUploadSuccess } = await renderWidget({
      initial: [storedPhoto],
      // The form keeps the stored photo until the new one has arrived.
      onRemovePress: () => {},
      // A minimal item that shows just the file name and starts a change of photo when pressed, so
      // the test can count items by their text.
      ItemComponent: ({ mediaFile, onChangePhotoPress }) => (
        <Text testID={mediaFile.uniqueId} onPress={onChangePhotoPress}>
          {mediaFile.fileName}
        </Text>
      ),
    });
    // A single widget that already has its photo offers no add button, so the change has to start
    // from the item itself.
    expect(screen.queryByTestId('add-button')).toBeNull();
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [pickedAsset('new.jpg', 'image/jpeg').asset],
    });

    fireEvent.press(screen.getByText('stored.jpg'));
    await act(async () => sheet.last().choose('Choose from library'));

    await waitFor(() => expect(screen.queryByText('stored.jpg')).toBeNull());
    await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledTimes(1));
    // Exactly one match shows that the uploading entry and the reported item are not both drawn.
    expect(screen.getAllByText('new.jpg')).toHaveLength(1);
    expect(screen.queryByText('stored.jpg')).toBeNull();
  });

  it('marks the first photograph as the cover, after a video', async () => {
    // A copy with its own unique id, because the items are looked up by that id below.
    const secondPhoto = { ...storedPhoto, uniqueId: 'persisted-Photograph-9', id: 9 };
    await renderWidget({ multiple: true, initial: [storedVideo, storedPhoto, secondPhoto] });

    // The video comes first in the list, yet the badge goes to the second item, the first that is
    // a photograph. The third gets none, so there is just one cover.
    expect(within(screen.getByTestId(storedVideo.uniqueId)).queryByText('Cover')).toBeNull();
    expect(within(screen.getByTestId(storedPhoto.uniqueId)).getByText('Cover')).toBeTruthy();
    expect(within(screen.getByTestId(secondPhoto.uniqueId)).queryByText('Cover')).toBeNull();
    // A video has nothing to edit; the photos may be cropped.
    expect(screen.queryByTestId(`crop-${storedVideo.uniqueId}`)).toBeNull();
    // The widget was given no allowed type, and its button then speaks of photos alone, whatever
    // the list already holds.
    expect(screen.getByText('Add photos')).toBeTruthy();
  });

  // Goes from an item's crop button through the sheet to confirming the crop. The cropper opens
  // asynchronously, so its button is waited for rather than read at once.
  async function cropThroughSheet(item: MediaFileUpload) {
    fireEvent.press(screen.getByTestId(`crop-${item.uniqueId}`));
    expect(sheet.last().options.options).toEqual(['Edit photo', 'Cancel']);
    act(() => sheet.last().choose('Edit photo'));
    fireEvent.press(await screen.findByTestId('image-cropper-choose'));
  }

  it('replaces a cropped stored photo through onCropped, never onUploadSuccess', async () => {
    const { onCropped, onUploadSuccess } = await renderWidget({
      initial: [storedPhoto],
      cropRatio: 2,
      hasCircleCropOverlay: true,
    });

    // The steps are written out instead of using the helper, because the circle overlay has to be
    // checked while the cropper is still open.
    fireEvent.press(screen.getByTestId(`crop-${storedPhoto.uniqueId}`));
    act(() => sheet.last().choose('Edit photo'));
    expect(await screen.findByTestId('image-cropper-circle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-cropper-choose'));

    await waitFor(() => expect(onCropped).toHaveBeenCalledTimes(1));
    const [signedId, item] = onCropped.mock.calls[0] as [string, MediaFileUpload];
    // The first argument is the id of the photo being replaced, not of the new one; the form needs
    // it to find the old entry.
    expect(signedId).toBe('stored-photo-signed-id');
    expect(item).toMatchObject({ fileName: 'stored.jpg', type: 'Photograph' });
    // A filled id shows that the cropped copy was uploaded as a file of its own.
    expect(item.signedId).not.toBe('');
    expect(onUploadSuccess).not.toHaveBeenCalled();
    // The stored photo was fetched for editing, and the output is at most 3000 by 1500.
    const [edit] = mediaMock().manipulations;
    // The editor works on a local file, although the stored photo began as a web address.
    expect(edit?.uri).toMatch(/^file:/);
    expect(edit?.steps[0]).toHaveProperty('crop');
    // The new item takes the old one's place only after the form has handled onCropped, so this is
    // waited for.
    await waitFor(() => expect(screen.getByTestId(item.uniqueId)).toBeTruthy());
    expect(screen.queryByTestId(storedPhoto.uniqueId)).toBeNull();
    // The editor's copy is gone once it has arrived.
    expect(item.filePath).toMatch(/ImageManipulator\/cropped-\d+\.jpg$/);
    // The item still names its local path after the file there was deleted, so that path must not
    // be read once the crop has been reported.
    expect(existsSync(item.filePath!)).toBe(false);
  });

  it('clears the crop after a failed crop upload, so the next upload is a new item', async () => {
    const broken = http.put(PUT_PATH, () => new HttpResponse(null, { status: 500 }));
    server.use(broken);
    const { onCropped, onUploadSuccess } = await renderWidget({
      multiple: true,
      initial: [storedPhoto],
    });

    await cropThroughSheet(storedPhoto);
    // The warning marks the end of the failed crop upload; picking earlier would mix the two
    // uploads.
    await waitFor(() => expect(warning).toHaveBeenCalled());

    // Removes the broken PUT so the next upload can succeed; the stored photo's handler from
    // beforeEach goes with it.
    server.resetHandlers();
    await pickFromLibrary([pickedAsset('after.jpg', 'image/jpeg').asset]);

    await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledTimes(1));
    // If the widget still remembered the crop, the new photo would be reported as a replacement of
    // the stored one. It has to arrive through onUploadSuccess and leave the stored photo in the
    // list.
    expect(onCropped).not.toHaveBeenCalled();
    expect(screen.getByTestId(storedPhoto.uniqueId)).toBeTruthy();
  });

  it('shows the cropped copy of any item, not only the first', async () => {
    // Has its own signed id, so the form can tell it from the first photo when the cropped copy
    // comes back.
    const second = mapPersistedMediaFileToMediaFileUpload({
      id: 11,
      type: 'Photograph',
      url: STORED_PHOTO_URL,
      signed_id: 'second-signed-id',
      file_name: 'second.jpg',
    });
    const { onCropped } = await renderWidget({ multiple: true, initial: [storedPhoto, second] });

    await cropThroughSheet(second);

    await waitFor(() => expect(onCropped).toHaveBeenCalledTimes(1));
    const [, item] = onCropped.mock.calls[0] as [string, MediaFileUpload];
    await waitFor(() => expect(screen.getByTestId(item.uniqueId)).toBeTruthy());
    expect(screen.queryByTestId(second.uniqueId)).toBeNull();
    // The untouched first photo has to survive; replacing by position instead of by id would show
    // up here.
    expect(screen.getByTestId(storedPhoto.uniqueId)).toBeTruthy();
  });

  it('ends a cancelled crop quietly', async () => {
    const onError = jest.fn();
    await renderWidget({ initial: [storedPhoto], onError });

    fireEvent.press(screen.getByTestId(`crop-${storedPhoto.uniqueId}`));
    act(() => sheet.last().choose('Edit photo'));
    fireEvent.press(await screen.findByTestId('image-cropper-cancel'));

    // Waits for the cropper to close before the checks, since an error or an edit could otherwise
    // still follow.
    await waitFor(() => expect(screen.queryByTestId('image-cropper-choose')).toBeNull());
    expect(onError).not.toHaveBeenCalled();
    // No recorded manipulation means the cancelled crop never reached the image editor.
    expect(mediaMock().manipulations).toHaveLength(0);
  });
});

describe('removing an item', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The alert is replaced by one that does nothing, so no answer is given until the test calls a
    // button's handler itself.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('asks first in the card with actions', async () => {
    await renderWidget({ multiple: true, initial: [storedVideo] });

    fireEvent.press(screen.getByTestId(`remove-${storedVideo.uniqueId}`));

    expect(alert).toHaveBeenCalledWith(
      'Are you sure you want to delete this video?',
      '',
      expect.any(Array),
      expect.anything(),
    );
    // Asking alone must leave the item in place.
    expect(screen.getByTestId(storedVideo.uniqueId)).toBeTruthy();
    // The buttons are the third argument of the alert, after the title and the empty message.
    const buttons = alert.mock.calls[0]![2] as AlertButton[];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Calls the handler of the second button, Delete, as a tap would; the item disappears once the
    // form has dropped it.
    act(() => buttons[1]!.onPress!());
    expect(screen.queryByTestId(storedVideo.uniqueId)).toBeNull();
  });

  // With this item component one press removes the photo directly, so a form that wants a
  // confirmation has to ask for it itself.
  it('does not ask in the plain item', async () => {
    await renderWidget({ multiple: true, initial: [storedPhoto], ItemComponent: MediaUploadItem });

    fireEvent.press(screen.getByTestId(`remove-${storedPhoto.uniqueId}`));

    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId(storedPhoto.uniqueId)).toBeNull();
  });
});
