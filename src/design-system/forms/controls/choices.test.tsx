/*
 * Checks the choice controls from the outside: they report presses, and their look follows their
 * props alone. The controls are rendered with fixed props and mock callbacks, so a press can't
 * change what is shown unless a control kept state of its own. For the toggle only the spacing
 * rule is tested, as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GRAY_100, GRAY_500, GRAY_900 } from '../../../core/theme';
import { renderWithProviders } from '../../../test';
import { CheckIcon, DogIcon } from '../../icons';
import { Checkbox } from './Checkbox';
import { SelectableTile } from './SelectableTile';
import { Selector } from './Selector';
import { needsSwitchSpacing } from './Toggle';

describe('Selector', () => {
  const options = [
    { value: 'male', label: 'Male' },
    { value: 'female', label: 'Female' },
  ];

  it('marks only the chosen segment and reports every press, the chosen one too', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <Selector options={options} selectedValue="female" onSelect={onSelect} />,
    );
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(screen.getByText('Female')).toHaveStyle({ color: GRAY_900 });
    // The chosen segment is pressed first, to show that it isn't filtered out.
    fireEvent.press(screen.getByTestId('selector-female'));
    fireEvent.press(screen.getByTestId('selector-male'));
    // Comparing the full call list also fixes the order, the number of calls and that the value is
    // the only argument.
    expect(onSelect.mock.calls).toEqual([['female'], ['male']]);
  });

  it('leaves every segment unchosen for an unknown value, and draws no line before the first', async () => {
    // One option means one segment at index 0, where the dividing line must be absent.
    await renderWithProviders(
      <Selector options={options.slice(0, 1)} selectedValue="x" onSelect={jest.fn()} />,
    );
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(screen.getByText('Male').parent?.parent).not.toHaveStyle({ borderLeftWidth: 1 });
  });
});

describe('SelectableTile', () => {
  it('reports presses without changing its own selection, with or without a drawing', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <SelectableTile testID="plain" label="Puppy" isSelected={false} onPress={onPress} />
        <SelectableTile
          testID="drawn"
          variant="large"
          label="Dog"
          svgComponent={DogIcon}
          isSelected
          onPress={onPress}
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('plain'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Puppy' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Dog' })).toBeChecked();
    // Climbs from the label to the tile's own view, which carries the box style.
    expect(screen.getByText('Puppy').parent?.parent).toHaveStyle({ minHeight: 157 });
    expect(screen.getByText('Dog').parent?.parent).toHaveStyle({ backgroundColor: GRAY_100 });
  });
});

describe('Checkbox', () => {
  it('asks for the opposite flag and leaves the box to its caller', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Checkbox label="I agree" isChecked={false} onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(true);
    // The flag passed in is still false, so a ticked box here would mean hidden state.
    expect(box).not.toBeChecked();
  });

  it('ignores presses when disabled and still shows its tick, greyed', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Checkbox label="I agree" isChecked disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    const box = screen.getByTestId('checkbox');
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    // The tick has no text or role to search by, so it is found by its component type; the query
    // throws when there is none.
    expect(screen.UNSAFE_getByType(CheckIcon)).toBeTruthy();
    expect(screen.getByText('I agree')).toHaveStyle({ color: GRAY_500 });
  });
});

describe('Toggle', () => {
  // "26.1" parses to 26 and reaches the limit, "17.4" gives 17, and a missing version counts as 0.
  // Android's 34 is above 26 yet gives false, because the system is checked before the version.
  it.each([
    ['ios', '26.1', true],
    ['ios', '17.4', false],
    ['ios', undefined, false],
    ['android', 34, false],
  ])('on %s %p keeps room on its right: %p', (os, version, spaced) =>
    expect(needsSwitchSpacing(os, version)).toBe(spaced),
  );
});
