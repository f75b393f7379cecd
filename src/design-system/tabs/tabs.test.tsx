/*
 * Checks text shortening, tab selection and several neighbouring components by rendering them and
 * inspecting what the renderer holds. Where a state shows only as a colour or a shape, the tests
 * flatten the element's style and look for that value. One property test runs `truncateText`
 * directly on generated input, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { assert, integer, property, string } from 'fast-check';
import { StyleSheet, Text } from 'react-native';

import { BLACK, RUBBER_100 } from '../../core/theme';
import { truncateText } from '../../core/utils';
import { InfoIcon } from '../icons';
import { ScrollingCarousel } from '../carousels';
import { MenuItem } from '../lists';
import { LitterName, TruncatedText } from '../text';
import { TextTabs } from './TextTabs';

describe('TruncatedText', () => {
  it('shows the whole text without a toggle when it is exactly its length', () => {
    // 120 is the component's default `length`, so this sits on the boundary: one more character
    // would be over the limit.
    render(<TruncatedText text={'a'.repeat(120)} />);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('toggles between the shortened text with "Read more" and the whole with "Read less"', () => {
    // The sentence has 71 characters with its trailing space, so three copies give 213, well over
    // the limit of 75.
    const text = 'Bella is a calm, sweet puppy who loves long walks and naps in the sun. '.repeat(
      3,
    );
    render(<TruncatedText text={text} length={75} />);
    // Matching by substring is needed because the toggle's label sits inside the same outer Text
    // as the passage.
    expect(screen.queryByText(text, { exact: false })).toBeNull();

    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });

  it('shortens every longer text to something shorter than both the text and its length', () => {
    assert(
      property(
        string({ minLength: 1, maxLength: 300 }),
        integer({ min: 1, max: 200 }),
        (text, length) => {
          // A text within the limit must come back unchanged. A longer one must fit the limit with
          // its ellipsis counted: 10 characters at length 4 may give at most 4.
          const shortened = truncateText(text, length);
          if (text.length <= length) return shortened === text;
          return shortened.length < text.length && shortened.length <= length;
        },
      ),
    );
  });
});

describe('TextTabs', () => {
  const options = [
    { value: 'puppies', label: 'Puppies' },
    { value: 'breeders', label: 'Breeders' },
  ];
  // The underline is a bottom border that every tab has, so only its colour tells the selected one
  // apart.
  const underlined = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => StyleSheet.flatten(tab.props.style).borderBottomColor === BLACK);

  it('underlines the selected tab and reports presses with the whole option', () => {
    const onTabPress = jest.fn();
    render(<TextTabs options={options} selectedValue="breeders" onTabPress={onTabPress} />);
    expect(underlined()).toHaveLength(1);
    // This tab is already selected, so the test also shows that pressing the current tab is still
    // reported.
    fireEvent.press(screen.getByText('Breeders'));
    expect(onTabPress).toHaveBeenCalledWith(options[1]);
  });

  it('underlines nothing when no option is selected', () => {
    // "litters" is the value of neither option.
    render(<TextTabs options={options} selectedValue="litters" onTabPress={() => {}} />);
    expect(underlined()).toHaveLength(0);
  });
});

it('MenuItem draws its icon bubble only with an icon', () => {
  // The bubble has no testID and is found by its radius of 20. Only host nodes, whose type is a
  // string, are counted, so a component passing the same style down is not counted twice.
  const bubbles = () =>
    screen
      .getByTestId('overflow-report-option')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.borderRadius === 20,
      );
  const { rerender } = render(<MenuItem testID="overflow-report-option" text="Report" />);
  expect(bubbles()).toHaveLength(0);
  rerender(
    <MenuItem
      testID="overflow-report-option"
      text="Report"
      variant="destructive"
      SvgComponent={InfoIcon}
    />,
  );
  // Comparing the whole list checks two things at once: there is exactly one bubble, and it has
  // the destructive colour.
  expect(bubbles().map((node) => StyleSheet.flatten(node.props.style).backgroundColor)).toEqual([
    RUBBER_100,
  ]);
});

describe('LitterName', () => {
  it.each([
    [['Bella'], 'litter-name-Bella', 0],
    [['Bella', 'Max'], 'litter-name-BellaxMax', 1],
    [['Bella', 'Max', 'Rex'], 'litter-name-BellaxMaxxRex', 2],
  ])('%p is %p with %p separators', (names, testID, separators) => {
    render(<LitterName parentNames={names} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // Separators stand between names, so n names give n - 1 of them: three parents, two
    // separators.
    expect(screen.queryAllByText(' x ')).toHaveLength(separators);
  });
});

it('ScrollingCarousel without start or end components draws only its items', () => {
  render(
    <ScrollingCarousel
      testID="carousel"
      containerPadding={20}
      items={['one', 'two']}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
  // Matching on the Text component itself gives one node per text, so an extra text from an absent
  // start or end slot would show up in the list.
  const texts = screen.getByTestId('carousel').findAll((node) => node.type === Text);
  expect(texts.map((node) => node.props.children)).toEqual(['one', 'two']);
});
