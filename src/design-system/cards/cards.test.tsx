/*
 * Renders the three cards inside the shared providers and checks what they draw and what a press
 * does. Each test first waits for an element with a findBy query, then reads the rest with
 * synchronous queries. The press handlers and the analytics client are jest mocks, so calls can be
 * checked without a real tracker.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { AnalyticsProvider, type AnalyticsClient } from '../../core/analytics';
import { renderWithProviders } from '../../test';
import { PhotoIcon } from '../icons';
import { ActionTile } from './ActionTile';
import { BreedCard } from './BreedCard';
import { DogCard } from './DogCard';

describe('DogCard', () => {
  it('without media shows the placeholder; the media area and the info box both press through', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <DogCard mediaFiles={[]} name="Bella" traits="Female | Ready now" onPress={onPress} />,
    );
    // DogCard builds this id from its default testID, 'dog-card', and the suffix
    // '-media-carousel'.
    await userEvent.press(await screen.findByTestId('dog-card-media-carousel'));
    await userEvent.press(screen.getByTestId('dog-card'));

    expect(screen.UNSAFE_getByType(PhotoIcon).props.width).toBe(32);
    expect(screen.getByText('Bella')).toBeOnTheScreen();
    expect(screen.getByText('Female | Ready now')).toBeOnTheScreen();
    // The media area and the info box are separate press targets sharing one handler, so two
    // presses must add up to exactly two calls.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('BreedCard', () => {
  // 0 matters most here: a card that wrote `count && ...` would render a bare 0 outside a Text,
  // which React Native rejects.
  it.each([
    [0, null],
    [undefined, null],
    [1, '1 available puppies'],
    [12, '12 available puppies'],
  ])('with %s available puppies shows %s', async (availablePuppyCount, line) => {
    await renderWithProviders(
      <BreedCard name="Poodle" photoUrl="" availablePuppyCount={availablePuppyCount} />,
    );
    expect(await screen.findByText('Poodle')).toBeOnTheScreen();
    // With no line drawn the optional chain gives undefined, and `?? null` turns it into the null
    // the table expects.
    expect(screen.queryByText(/available puppies/)?.props.children ?? null).toBe(line);
  });
});

describe('ActionTile', () => {
  it('calls its handler without arguments and reports the press with its title', async () => {
    const track = jest.fn();
    const onPress = jest.fn();
    const client: AnalyticsClient = { track };
    await renderWithProviders(
      <AnalyticsProvider client={client}>
        <ActionTile
          testID="tile"
          title="Ask a question"
          onPress={onPress}
          analytics={{ view: 'conversation' }}
        />
      </AnalyticsProvider>,
    );
    // An event object is passed in on purpose: the empty toHaveBeenCalledWith() below fails if the
    // tile hands it on.
    fireEvent.press(await screen.findByTestId('tile'), { nativeEvent: {} });

    expect(onPress).toHaveBeenCalledWith();
    expect(track).toHaveBeenCalledWith('Button Clicked', {
      view: 'conversation',
      button_cta: 'Ask a question',
    });
  });
});
