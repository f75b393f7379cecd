/*
 * Renders the gallery and the two full-screen viewers and checks them through what a user sees and
 * presses: tile sizes, the "n of m" count, playing streams and calls to onClose. Tiles need a
 * measured width, so the tests hand one in with layOut before they read or press any. The viewers
 * are driven by props: a null start closes them, and an index that counts from 0 opens them at
 * that slide, shown as a count from 1. Fake video players are shared state and are reset before
 * each test.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Share, StyleSheet } from 'react-native';

import {
  fakeVideoPlayers,
  heightRuleAround,
  layOut,
  renderWithProviders,
  resetFakeVideoPlayers,
  server,
  setupMarketplaceServer,
  swipeCarouselTo,
} from '../../../test';
import { ImageViewerModal, type ViewerImage } from './ImageViewerModal';
import { MediaFileType, type PartialMediaFile } from '../MediaFile';
import { MediaGallery } from './MediaGallery';
import { MediaViewerModal } from './MediaViewerModal';

const WIDTH = 312;

const photo = (id: number): PartialMediaFile => ({
  id,
  type: MediaFileType.photograph,
  url: `https://images.kestova.test/puppies/${id}.jpg`,
});
const video = (id: number): PartialMediaFile => ({
  id,
  type: MediaFileType.video,
  playback_url: `https://stream.video.test/${id}.m3u8`,
  thumbnail_url: `https://image.video.test/${id}/thumbnail.jpg`,
});
const photos = (count: number) => Array.from({ length: count }, (_, index) => photo(index + 1));

/**
 * Reads the tiles in screen order as width and height pairs. Widths are rounded to two decimals so
 * that a fraction left by dividing the row cannot fail an exact comparison. No tiles gives an
 * empty list.
 */
const tileSizes = () =>
  screen.queryAllByTestId(/^media-gallery-thumbnail-\d+$/).map((tile) => {
    const { width, height } = StyleSheet.flatten(tile.props.style);
    return [Math.round(width * 100) / 100, height];
  });

/**
 * Lists the streams that play right now, leaving out released players. Comparing the whole list
 * also proves that no second video plays beside the expected one.
 */
const playingStreams = () =>
  fakeVideoPlayers()
    .filter((player) => !player.released && player.playing)
    .map((player) => player.source?.uri);

setupMarketplaceServer();
beforeEach(resetFakeVideoPlayers);

describe('MediaGallery', () => {
  it.each<[number, number[][]]>([
    [0, []],
    [1, [[WIDTH, 220]]],
    [
      2,
      [
        [WIDTH, 220],
        [WIDTH, 220],
      ],
    ],
    [
      3,
      [
        [WIDTH, 220],
        [152, 107],
        [152, 107],
      ],
    ],
    [
      4,
      [
        [WIDTH, 220],
        [100, 107],
        [100, 107],
        [100, 107],
      ],
    ],
    [
      7,
      [
        [WIDTH, 220],
        [100, 107],
        [100, 107],
        [100, 107],
      ],
    ],
  ])('with %s files lays out the tiles %j', async (count, sizes) => {
    await renderWithProviders(<MediaGallery files={photos(count)} />);
    await screen.findByTestId('media-gallery');
    // The gallery's container is there before layout, with no files too, but no tile is drawn
    // until a width is known.
    expect(tileSizes()).toEqual([]);
    layOut(WIDTH, 0);
    expect(tileSizes()).toEqual(sizes);
    // Four tiles at most are drawn, so 7 files leave 7 - 4 = 3 for the "+3" text; with 4 files or
    // fewer there must be no such text.
    expect(screen.queryByText(/^\+/)?.props.children ?? null).toBe(count > 4 ? '+3' : null);
  });

  it('opens the viewer over every file from the pressed tile, and closes it on Android back', async () => {
    await renderWithProviders(<MediaGallery files={photos(7)} />);
    layOut(WIDTH, 0);
    const fourth = await screen.findByTestId('media-gallery-thumbnail-3');
    expect(within(fourth).getByText('+3')).toBeOnTheScreen();

    // The tile carrying "+3" still opens its own file, the fourth, and not the first hidden one.
    // The swipe then reaches index 6, the seventh file, which has no tile.
    await userEvent.press(fourth);
    expect(screen.getByText('4 of 7')).toBeOnTheScreen();
    swipeCarouselTo('media-viewer-modal-carousel', 6, 750);
    expect(screen.getByText('7 of 7')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('media-viewer-modal'), 'requestClose');
    expect(screen.queryByTestId('media-viewer-modal')).toBeNull();
  });
});

describe('MediaViewerModal', () => {
  it('draws nothing while closed, and calls onClose once on Android back', async () => {
    const onClose = jest.fn();
    const files = photos(2);
    const { rerender } = await renderWithProviders(
      <MediaViewerModal files={files} startIndex={null} onClose={onClose} />,
    );
    expect(screen.queryByTestId('media-viewer-modal')).toBeNull();

    // The same mounted viewer goes from closed to open, so it has to take its start from the
    // changed prop and not only from its first render.
    rerender(<MediaViewerModal files={files} startIndex={1} onClose={onClose} />);
    expect(await screen.findByText('2 of 2')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('media-viewer-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('plays only the current slide: a video swiped away pauses, and plays again on return', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <MediaViewerModal files={[video(1), video(2)]} startIndex={0} onClose={onClose} />,
    );
    await screen.findByText('1 of 2');
    layOut(750, 600);
    expect(playingStreams()).toEqual(['https://stream.video.test/1.m3u8']);

    swipeCarouselTo('media-viewer-modal-carousel', 1, 750);
    expect(await screen.findByText('2 of 2')).toBeOnTheScreen();
    // The count can change before the players do, so this waits until the first stream has stopped
    // and the second has started.
    await waitFor(() => expect(playingStreams()).toEqual(['https://stream.video.test/2.m3u8']));

    swipeCarouselTo('media-viewer-modal-carousel', 0, 750);
    await waitFor(() => expect(playingStreams()).toEqual(['https://stream.video.test/1.m3u8']));

    await userEvent.press(screen.getByTestId('media-viewer-modal-close-btn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ImageViewerModal', () => {
  const storyPhotos: ViewerImage[] = [
    { uri: 'https://images.kestova.test/stories/1.jpg' },
    { uri: 'https://images.kestova.test/stories/2.jpg' },
    { uri: 'https://images.kestova.test/stories/3.jpg' },
  ];
  const messageImage: ViewerImage = {
    uri: 'https://files.kestova.test/messages/9/bella.png',
    fileName: 'bella.png',
    fileType: 'image/png',
  };

  // Puts back the Share and Alert functions that a test replaced, so the next test does not see
  // their recorded calls.
  afterEach(() => jest.restoreAllMocks());

  // Visibility follows from the start index, so passing null is how these tests close the viewer.
  // A test that counts closes passes one onClose to every render; the default is a new mock on
  // each call.
  function viewer(images: ViewerImage[], start: number | null, onClose = jest.fn()) {
    return (
      <ImageViewerModal
        images={images}
        startImageIndex={start}
        isVisible={start !== null}
        onClose={onClose}
      />
    );
  }

  it('offers no share for photos without a file name', async () => {
    await renderWithProviders(viewer(storyPhotos, 1));
    expect(await screen.findByText('2 of 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-viewer-share-btn')).toBeNull();
    // At large text sizes the header grows to hold its count instead of cutting it.
    expect(heightRuleAround(screen.getByText('2 of 3'))).toEqual({ minHeight: 52 });
  });

  it('shares a message image from the address the caller gave', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Replaced before the press so that the last check can prove that no alert was raised.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only this exact address is answered with the three bytes, so the expected share content
    // depends on the image being fetched from the caller's own uri.
    server.use(
      http.get(messageImage.uri, () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)),
    );
    await renderWithProviders(viewer([messageImage], 0));

    await userEvent.press(await screen.findByTestId('image-viewer-share-btn'));
    // The bytes 1, 2, 3 are "AQID" in base64. The data address takes its type from fileType, and
    // the title is the file name.
    expect(share).toHaveBeenCalledWith({ title: 'bella.png', url: 'data:image/png;base64,AQID' });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('closed by its back button and reopened, counts from the photo it was reopened on', async () => {
    const onClose = jest.fn();
    const { rerender } = await renderWithProviders(viewer(storyPhotos, 2, onClose));
    expect(await screen.findByText('3 of 3')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('header-back-btn'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The viewer stays mounted between these renders, so a position kept from the third photo
    // would show here as "3 of 3" instead of "1 of 3".
    rerender(viewer(storyPhotos, null, onClose));
    rerender(viewer(storyPhotos, 0, onClose));
    expect(await screen.findByText('1 of 3')).toBeOnTheScreen();

    // The second round closes through the prop alone, without the back button, and must start
    // afresh as well.
    rerender(viewer(storyPhotos, null, onClose));
    rerender(viewer(storyPhotos, 1, onClose));
    expect(await screen.findByText('2 of 3')).toBeOnTheScreen();
  });
});
