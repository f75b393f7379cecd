import { act, screen } from '@testing-library/react-native';

import {
  fakeVideoPlayers,
  layOut,
  resetFakeVideoPlayers,
  setupMarketplaceServer,
  swipeCarouselTo,
} from '../../test';
import { renderInStack, samplePuppy } from '../test';
import { afterInteractions } from '../../design-system/media/playback';
import { PuppyMatchesSection } from './PuppyMatchesSection';

setupMarketplaceServer();

const WIDTH = 330;

beforeEach(resetFakeVideoPlayers);

it('keeps a match card video paused when the buyer swipes to it', async () => {
  // Biscuit's third page is a video.
  const biscuit = samplePuppy(102);
  await renderInStack(() => (
    <PuppyMatchesSection
      breed={{ id: 1, name: 'Golden Retriever' }}
      puppies={[biscuit]}
      onViewAllPress={() => undefined}
    />
  ));
  await screen.findByTestId('puppy-match-card-102-media-carousel');
  // Once for the carousel's frame, once for the pages' videos.
  layOut(WIDTH, 330);
  layOut(WIDTH, 330);

  swipeCarouselTo('puppy-match-card-102-media-carousel-carousel', 2, WIDTH);
  // A page in view starts its video once the swipe has settled.
  await act(() => new Promise<void>((settled) => afterInteractions(settled)));
  const playing = fakeVideoPlayers().filter((player) => !player.released && player.playing);
  expect(playing).toEqual([]);
});
