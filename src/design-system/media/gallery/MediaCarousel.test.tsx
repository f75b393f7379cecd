/*
 * Renders the carousel with fake video players and simulated layout, then checks what each number
 * of files draws and which streams play. Tests with files mostly go through renderCarousel, which
 * waits for the first drawing and then sends the layout events that give the frame and its pages a
 * size. Playback is read from the shared list of fake players, which is reset before each test.
 * The last test skips that helper, because it needs the state before anything is measured.
 */
import { screen, userEvent } from '@testing-library/react-native';

import {
  fakeVideoPlayers,
  layOut,
  renderWithProviders,
  resetFakeVideoPlayers,
  swipeCarouselTo,
} from '../../../test';
import { PhotoIcon } from '../../icons';
import { MediaCarousel } from './MediaCarousel';
import { MediaFileType, type PartialMediaFile } from '../MediaFile';

const WIDTH = 320;
const ITEM_STYLE = { height: 220, minWidth: 292.6 };

const video = (id: number): PartialMediaFile => ({
  id,
  type: MediaFileType.video,
  playback_url: `https://stream.video.test/${id}.m3u8`,
  thumbnail_url: `https://image.video.test/${id}/thumbnail.jpg`,
});
const photo: PartialMediaFile = {
  type: MediaFileType.photograph,
  url: 'https://images.kestova.test/puppy.jpg',
};

/** The fake players by stream, so a test can tell which video plays. */
const playingStreams = () =>
  fakeVideoPlayers()
    .filter((player) => !player.released && player.playing)
    .map((player) => player.source?.uri);

async function renderCarousel(files: PartialMediaFile[], interactable = true) {
  await renderWithProviders(
    <MediaCarousel files={files} itemStyle={ITEM_STYLE} interactable={interactable} />,
  );
  // A single file is drawn as a bare item with no frame around it, so the two cases have different
  // test ids to wait for.
  await screen.findByTestId(files.length === 1 ? 'media-carousel-item' : 'media-carousel');
  // Once for the carousel's frame, once for the pages' videos.
  layOut(WIDTH, 220);
  layOut(WIDTH, 220);
}

/** The addresses of the pictures drawn. */
const imageUris = () =>
  screen.root
    .findAll((node) => typeof node.props.source?.uri === 'string')
    .map((node) => node.props.source.uri as string);

beforeEach(resetFakeVideoPlayers);

describe('MediaCarousel', () => {
  // The side is 15% of the height, clamped: 220 gives 33 and is cut to 32, 100 gives 15 and is
  // raised to 24, and 180 gives 27, which lies within the limits.
  it.each([
    [220, 32],
    [100, 24],
    [180, 27],
  ])(
    'without files and %s high, shows the placeholder drawing at %s and still presses',
    async (height, side) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <MediaCarousel files={[]} itemStyle={{ height }} onPress={onPress} />,
      );
      await userEvent.press(await screen.findByTestId('media-carousel'));
      expect(screen.UNSAFE_getByType(PhotoIcon).props.width).toBe(side);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('plays a single video at once, muted and repeating, letterboxed', async () => {
    await renderCarousel([video(1)]);
    const [player] = fakeVideoPlayers();
    expect(player).toMatchObject({ playing: true, muted: true, loop: true });
    expect(screen.getByTestId('video-player').props.contentFit).toBe('contain');
  });

  it('keeps a single video paused when not interactable', async () => {
    await renderCarousel([video(1)], false);
    // An empty list covers both a paused player and no player at all.
    expect(playingStreams()).toEqual([]);
  });

  it('shows a photo cropped to its page', async () => {
    await renderCarousel([photo]);
    expect(imageUris()).toContainEqual(expect.stringContaining('crop=true'));
  });

  it('with several videos plays none before the first swipe, then only the page in view', async () => {
    await renderCarousel([video(1), video(2)]);
    expect(await screen.findAllByTestId('media-carousel-item')).toHaveLength(2);
    // The active index is undefined until a page settles, so it equals neither 0 nor 1 and both
    // videos stay paused.
    expect(playingStreams()).toEqual([]);

    swipeCarouselTo('media-carousel-carousel', 1, WIDTH);
    // This query rejects more than one match, so it also shows that the page swiped away from has
    // no player on screen.
    expect(await screen.findByTestId('video-player')).toBeOnTheScreen();
    expect(playingStreams()).toEqual(['https://stream.video.test/2.m3u8']);
  });

  it('draws its first photo before it is measured, then swaps in the swipeable pages', async () => {
    const second = { ...photo, url: 'https://images.kestova.test/second.jpg' };
    await renderWithProviders(
      <MediaCarousel files={[photo, second]} itemStyle={ITEM_STYLE} subject="Biscuit" />,
    );
    // Nothing measured yet: the first page alone, named as the first of two, in the page's size.
    const [first] = screen.getAllByLabelText('Photo 1 of 2 of Biscuit');
    expect(first).toHaveStyle({ height: 220 });
    expect(screen.queryByTestId('media-carousel-carousel')).toBeNull();
    expect(screen.queryAllByLabelText('Photo 2 of 2 of Biscuit')).toEqual([]);

    // The measured width is one of two conditions for the pages; the other is that the first paint
    // is over, hence the wait below.
    layOut(WIDTH, 220);
    expect(await screen.findByTestId('media-carousel-carousel')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Photo 2 of 2 of Biscuit').length).toBeGreaterThan(0);
  });
});
