/*
 * Exercises the four bottom-sheet selects by opening them from their trigger, pressing option rows
 * and checking what is reported and when. The tests run on fake timers, so a sheet that is closing
 * stays in the tree until time is advanced, and a test can look at the moments before and after.
 * Whether any option row is rendered serves as the sign of an open sheet. The main contrast is
 * timing: the plain select reports a choice at once, the searching one only after its sheet has
 * gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test';
import { BottomSheetMultiSelect } from './BottomSheetMultiSelect';
import { BottomSheetSearchMultiSelect } from './BottomSheetSearchMultiSelect';
import { BottomSheetSearchSelect } from './BottomSheetSearchSelect';
import { BottomSheetSelect } from './BottomSheetSelect';
import type { SelectOption } from './SelectOption';

/**
 * The first three labels differ enough for a short query to single out one row. The fourth is
 * empty, to show that a matching option without a label still falls back to the placeholder.
 */
const BREEDS: SelectOption[] = [
  { value: 1, label: 'Beagle' },
  { value: 2, label: 'Labrador Retriever' },
  { value: 3, label: 'Poodle' },
  { value: 4, label: '' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the sheet slide away and report itself closed, and whoever awaited that go on. */
const finishClosing = () =>
  act(async () => {
    // Tests must await this helper: an async act also flushes the promises that the advanced
    // timers resolve.
    jest.advanceTimersByTime(500);
  });
/**
 * Lists the test identifiers of the rendered rows in display order; an empty list means either no
 * match or no open sheet.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^select-option-/).map((row) => row.props.testID as string);

describe('BottomSheetSelect', () => {
  it('shows the placeholder for a value without an option or with an empty label', async () => {
    await renderWithProviders(
      <>
        <BottomSheetSelect testID="a" value={9} options={BREEDS} onSelect={jest.fn()} />
        <BottomSheetSelect testID="b" value={4} options={BREEDS} onSelect={jest.fn()} />
      </>,
    );
    // Value 9 matches no option, while value 4 matches the one whose label is empty.
    expect(within(screen.getByTestId('a')).getByText('Select')).toBeOnTheScreen();
    expect(within(screen.getByTestId('b')).getByText('Select')).toBeOnTheScreen();
  });

  it('reports the choice before the sheet has closed, then closes', async () => {
    const events: string[] = [];
    function Breed() {
      const [value, setValue] = useState<number | string | null>(1);
      return (
        <BottomSheetSelect
          testID="breed"
          title="Breed"
          value={value}
          options={BREEDS}
          onSelect={(chosen) => {
            // Notes the state of the sheet at the very moment of the call, which a check made
            // after the press could not tell.
            events.push(`select ${chosen} with the sheet ${rowLabels().length ? 'open' : 'gone'}`);
            setValue(chosen);
          }}
        />
      );
    }
    await renderWithProviders(<Breed />);
    fireEvent.press(screen.getByTestId('breed'));
    expect(screen.getByTestId('breed-options-modal')).toBeOnTheScreen();
    expect(within(screen.getByTestId('select-option-1')).getByTestId('selected')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('select-option-3'));
    // No time has been advanced since the press, so the report cannot have waited for the closing.
    expect(events).toEqual(['select 3 with the sheet open']);
    await finishClosing();
    expect(rowLabels()).toEqual([]);
    expect(within(screen.getByTestId('breed')).getByText('Poodle')).toBeOnTheScreen();
  });

  it('titles its sheet with a close button that closes it', async () => {
    await renderWithProviders(
      <BottomSheetSelect
        testID="breed"
        title="Breed"
        value={null}
        options={BREEDS}
        onSelect={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('breed'));
    // With a null value the trigger shows the placeholder, so this text can only be the sheet's
    // title.
    expect(screen.getByText('Breed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-sheet-modal-close-button'));
    await finishClosing();
    expect(rowLabels()).toEqual([]);
  });

  it('gives its list the default identifier without a testID', async () => {
    await renderWithProviders(
      <BottomSheetSelect value={null} options={BREEDS} onSelect={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByTestId('options-modal-flat-list')).toBeOnTheScreen();
  });
});

describe('BottomSheetSearchSelect', () => {
  it('filters by label, reports after close() and then empties its query', async () => {
    const events: string[] = [];
    await renderWithProviders(
      <BottomSheetSearchSelect
        testID="breed"
        value={null}
        options={BREEDS}
        onSelect={(chosen) =>
          events.push(`select ${chosen} with the sheet ${rowLabels().length ? 'open' : 'gone'}`)
        }
      />,
    );
    fireEvent.press(screen.getByTestId('breed'));
    expect(rowLabels()).toEqual([
      'select-option-1',
      'select-option-2',
      'select-option-3',
      'select-option-4',
    ]);
    const search = screen.getByTestId('breed-options-modal-search-input');
    // The query lacks one letter of "labrador": one error in seven letters is about 0.14, under
    // the search threshold of 0.3.
    fireEvent.changeText(search, 'labrdor');
    expect(rowLabels()).toEqual(['select-option-2']);
    fireEvent.changeText(search, 'zzzz');
    expect(rowLabels()).toEqual([]);
    fireEvent.changeText(search, 'pood');

    fireEvent.press(screen.getByTestId('select-option-3'));
    // The sheet is still closing here. The choice is held back until it has closed, so a caller
    // may open something else from the callback.
    expect(events).toEqual([]);
    await finishClosing();
    expect(events).toEqual(['select 3 with the sheet gone']);

    fireEvent.press(screen.getByTestId('breed'));
    // The last query matched Poodle alone, so four rows on reopening show that it was cleared.
    expect(rowLabels()).toHaveLength(4);
  });

  it('reports a choice once when a second row is pressed while the sheet closes', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <BottomSheetSearchSelect testID="breed" value={null} options={BREEDS} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('breed'));
    fireEvent.press(screen.getByTestId('select-option-1'));
    // Time stands still between the two presses, so this one lands while the sheet is closing; the
    // first choice must win.
    fireEvent.press(screen.getByTestId('select-option-2'));
    await finishClosing();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('leaves the searching to a caller that gives onQueryChange', async () => {
    const queries: string[] = [];
    // Pushes into the same list as the queries, so that their order relative to the choice can be
    // checked.
    const onSelect = jest.fn(() => queries.push('selected'));
    await renderWithProviders(
      <BottomSheetSearchSelect
        testID="breed"
        value={null}
        options={BREEDS.slice(0, 2)}
        onSelect={onSelect}
        onQueryChange={(query) => queries.push(query)}
      />,
    );
    fireEvent.press(screen.getByTestId('breed'));
    fireEvent.changeText(screen.getByTestId('breed-options-modal-search-input'), 'zzzz');
    // Neither label matches "zzzz", yet both rows stay: with onQueryChange given, the options are
    // shown just as the caller passes them.
    expect(rowLabels()).toEqual(['select-option-1', 'select-option-2']);
    fireEvent.press(screen.getByTestId('select-option-2'));
    await finishClosing();
    // The closing empty query comes after the choice, telling the caller to drop its own search.
    expect(queries).toEqual(['zzzz', 'selected', '']);
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

describe('BottomSheetMultiSelect', () => {
  it('toggles the chosen values and keeps the sheet open', async () => {
    function Breeds() {
      const [values, setValues] = useState<(string | number)[]>([3]);
      return (
        <BottomSheetMultiSelect
          testID="breeds"
          values={values}
          options={BREEDS}
          onSelect={setValues}
        />
      );
    }
    await renderWithProviders(<Breeds />);
    fireEvent.press(screen.getByTestId('breeds'));
    fireEvent.press(screen.getByTestId('select-option-1'));
    // Enough time for a closing sheet to vanish; the row pressed further down is found only
    // because this one stayed open.
    await finishClosing();
    // Poodle was chosen first, but the expected text has the order of the options, not that of
    // choosing.
    expect(within(screen.getByTestId('breeds')).getByText('Beagle, Poodle')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select-option-3'));
    expect(within(screen.getByTestId('breeds')).getByText('Beagle')).toBeOnTheScreen();
    expect(within(screen.getByTestId('select-option-1')).getByTestId('selected')).toBeOnTheScreen();
    expect(within(screen.getByTestId('select-option-3')).queryByTestId('selected')).toBeNull();
  });
});

describe('BottomSheetSearchMultiSelect', () => {
  function Breeds({ onSelect }: { onSelect: (option: SelectOption) => void }) {
    const [selected, setSelected] = useState<SelectOption[]>([]);
    return (
      <BottomSheetSearchMultiSelect
        testID="breeds"
        selectedOptions={selected}
        options={BREEDS}
        onSelect={(option) => {
          // The spy is called before the state decides, so it also counts the repeats that the
          // list ignores.
          onSelect(option);
          // A chosen row is reported again when pressed, so without this check the same option
          // would be added twice. Comparing by identity works because the options are the same
          // objects throughout.
          setSelected((list) => (list.includes(option) ? list : [...list, option]));
        }}
        onRemove={(option) => setSelected((list) => list.filter((item) => item !== option))}
      />
    );
  }

  it('reports chosen rows, also chosen ones again, and keeps the same search field', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<Breeds onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('breeds'));
    const search = screen.getByTestId('breeds-search-input');
    fireEvent.changeText(search, 'beag');
    expect(rowLabels()).toEqual(['select-option-1']);
    fireEvent.press(screen.getByTestId('select-option-1'));
    expect(onSelect).toHaveBeenLastCalledWith(BREEDS[0]);
    // The field took the new badge without being made again, and its query was emptied.
    expect(screen.getByTestId('breeds-search-input')).toBe(search);
    expect(search).toHaveProp('value', '');
    expect(rowLabels()).toHaveLength(4);
    expect(within(screen.getByTestId('select-option-1')).getByTestId('selected')).toBeOnTheScreen();
    expect(screen.getAllByText('Beagle')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('select-option-1'));
    // Pressing a chosen row does not remove it, unlike in the plain multi-select; removal goes
    // through onRemove.
    expect(onSelect).toHaveBeenCalledTimes(2);

    fireEvent.changeText(search, 'poo');
    fireEvent.press(screen.getAllByLabelText('Remove')[0]!);
    // Removing leaves the typed query alone, whereas choosing a row empties it.
    expect(screen.getByTestId('breeds-search-input')).toHaveProp('value', 'poo');
    // The query "poo" filters out the Beagle row, and the removal takes away the labels of the
    // selection, so none may remain.
    expect(screen.queryAllByText('Beagle')).toHaveLength(0);
  });
});
