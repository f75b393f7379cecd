/*
 * Tests the filter controls through what they draw and what they report. The controls hold no
 * selection themselves: they get values and hand back a whole new list, so a small harness keeps
 * that list in state and prints every report as JSON. The tests press options and compare the last
 * printed report. Controls whose ticks do not matter are rendered directly with a mock callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_300, GRAY_500, SECONDARY } from '../../core/theme';
import { CheckboxOption } from '../../design-system/forms';
import { CheckIcon } from '../../design-system/icons';
import { renderWithProviders } from '../../test';
import {
  CoatType,
  ColorFilter,
  GenderFilter,
  GenerationFilter,
  MultiSelectCheckboxGroup,
  NON_STANDARD,
  SizeFilter,
  STANDARD,
  TransportFilter,
  type ColorOptionGroups,
  type FilterValue,
} from '.';
import type { FilterOptionRecord } from '../../core/api/resources';

const options = (...values: (string | number)[]): FilterOptionRecord[] =>
  values.map((value) => ({ value, title: `Option ${value}` }));

/** A control kept in state as the sheet keeps it, with every report written out. */
function Harness({
  initial,
  render,
}: {
  /**
   * May be left out, so a control also meets undefined values, as it would before any filter is
   * set.
   */
  initial?: FilterValue[];
  render: (
    values: FilterValue[] | undefined,
    report: (next: FilterValue[]) => void,
  ) => ReactElement;
}) {
  const [values, setValues] = useState(initial);
  const [reports, setReports] = useState<string[]>([]);
  return (
    <>
      {render(values, (next) => {
        // The new list goes back into the control, so several presses in a row build on each
        // other.
        setValues(next);
        setReports((earlier) => [...earlier, JSON.stringify(next)]);
      })}
      <Text testID="reports">{reports.join(' ')}</Text>
    </>
  );
}

/**
 * Reports are joined by spaces, and JSON.stringify adds none of its own, so the last piece is one
 * complete report as long as the values contain no space. Before the first report the answer is an
 * empty string.
 */
const lastReport = () => screen.getByTestId('reports').props.children.split(' ').pop();

describe('ticking and unticking', () => {
  // A tick is appended, not sorted in. Pressing 3, 1, 3, 3 gives [3], [3,1], [1] and finally
  // [1,3]. Duplicates vanish at the next press, so [1,1,2] plus 3 gives [1,2,3], and unticking the
  // last value reports an empty list, not undefined.
  it.each<[string, FilterValue[] | undefined, (string | number)[], string]>([
    ['missing values, one press', undefined, [2], '[2]'],
    ['ticking 3, 1, unticking 3 and ticking it again', [], [3, 1, 3, 3], '[1,3]'],
    ['values repeated in the list', [1, 1, 2], [3], '[1,2,3]'],
    ['unticking the last value', [2], [2], '[]'],
  ])('in check-box rows: %s', async (_, initial, presses, report) => {
    await renderWithProviders(
      <Harness
        initial={initial}
        render={(values, report) => (
          <MultiSelectCheckboxGroup
            values={values}
            onSelectChange={report}
            options={options(1, 2, 3)}
          />
        )}
      />,
    );
    // Each press is followed by a render before the next, so the row always works with the latest
    // values.
    for (const value of presses) fireEvent.press(screen.getByTestId(`select-option-${value}`));
    expect(lastReport()).toBe(report);
  });

  // The text "2" does not count as a tick for the number 2. Pressing the tile therefore adds the
  // number and keeps the text, where a loose comparison would have removed it.
  it('in tiles alike, a value compared with its type', async () => {
    await renderWithProviders(
      <Harness
        initial={['2']}
        render={(values, report) => (
          <TransportFilter values={values} onFilterChange={report} options={options(1, 2)} />
        )}
      />,
    );
    fireEvent.press(screen.getByTestId('tile-option-2'));
    expect(lastReport()).toBe('["2",2]');
    expect(screen.getByTestId('tile-option-2')).toBeChecked();
  });
});

describe('ColorFilter', () => {
  // Seven standard colours are two more than the fold shows, and the group titled "Other" is one
  // the control does not know.
  const colors: ColorOptionGroups = [
    [STANDARD, options('s1', 's2', 's3', 's4', 's5', 's6', 's7')],
    ['Other', options('o1')],
    [NON_STANDARD, options('n1', 'n2')],
  ];
  // Reads the test ids in drawing order, so one comparison covers both which rows are visible and
  // how they are sorted.
  const rows = () => screen.queryAllByTestId(/^select-option-/).map((row) => row.props.testID);

  it('folds the standard colours after five, keeps a hidden tick and leaves other groups out', async () => {
    await renderWithProviders(
      <Harness
        initial={['s7']}
        render={(values, report) => (
          <ColorFilter values={values} onFilterChange={report} options={colors} />
        )}
      />,
    );
    const standard = ['s1', 's2', 's3', 's4', 's5'].map((value) => `select-option-${value}`);
    expect(rows()).toEqual([...standard, 'select-option-n1', 'select-option-n2']);
    // A single button, because the two non-standard colours are too few to fold.
    expect(screen.getAllByRole('button', { name: 'Show more' })).toHaveLength(1);

    // s7 is ticked but folded away. Pressing s1 must add to the list and not drop the tick that
    // cannot be seen.
    fireEvent.press(screen.getByTestId('select-option-s1'));
    expect(lastReport()).toBe('["s7","s1"]');

    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // Seven standard rows plus two non-standard ones; the "Other" group still adds nothing.
    expect(rows()).toHaveLength(9);
    expect(screen.getByTestId('select-option-s7')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.queryByText('Option o1')).toBeNull();
  });

  // One group has an unknown title and the other a known title without options. Neither may leave
  // a heading or an empty wrapper behind.
  it('shows nothing of groups with other titles alone', async () => {
    await renderWithProviders(
      <View testID="control">
        <ColorFilter
          onFilterChange={jest.fn()}
          options={[
            ['Merle', options('m1')],
            [STANDARD, []],
          ]}
        />
      </View>,
    );
    expect(screen.getByTestId('control')).toBeEmptyElement();
  });
});

describe('the list controls', () => {
  it.each([
    ['SizeFilter', SizeFilter],
    ['CoatType', CoatType],
    ['GenerationFilter', GenerationFilter],
  ])('%s shows nothing without options', async (_, Control) => {
    // Missing options and an empty list must look the same, so each control is drawn both ways
    // inside one view that has to stay empty.
    await renderWithProviders(
      <View testID="control">
        <Control onFilterChange={jest.fn()} />
        <Control onFilterChange={jest.fn()} options={[]} />
        <ColorFilter onFilterChange={jest.fn()} options={[]} />
      </View>,
    );
    expect(screen.getByTestId('control')).toBeEmptyElement();
  });
});

describe('tile icons', () => {
  const hasIcon = (value: string | number) =>
    within(screen.getByTestId(`tile-option-${value}`)).queryByTestId('tile-icon') !== null;

  // "constructor" is a name that every plain object inherits. An icon table read without an
  // own-key check would find a function there and try to draw it, so this value stands for the
  // awkward kind of unknown.
  it('draw the two genders and nothing for another value', async () => {
    await renderWithProviders(
      <GenderFilter
        onFilterChange={jest.fn()}
        options={[
          { value: 'male', title: 'Male' },
          { value: 'female', title: 'Female' },
          { value: 'constructor', title: 'Unknown' },
        ]}
      />,
    );
    expect(['male', 'female', 'constructor'].map(hasIcon)).toEqual([true, true, false]);
  });

  // The icon follows the key, not the value or the title: the option without a key gets none, and
  // neither does "courier", which has no icon.
  it('draw the transports by key, and nothing without a key or for an unknown one', async () => {
    await renderWithProviders(
      <TransportFilter
        onFilterChange={jest.fn()}
        options={[
          { value: 1, title: 'Pickup', key: 'pickup' },
          { value: 4, title: 'Drop-off point' },
          { value: 5, title: 'Courier', key: 'courier' },
        ]}
      />,
    );
    expect([1, 4, 5].map(hasIcon)).toEqual([true, false, false]);
  });
});

describe('CheckboxOption', () => {
  // Flattened first, because a style can be an array in which later entries override earlier ones.
  const borderColor = () =>
    StyleSheet.flatten(screen.getByTestId('checkbox-option-box').props.style).borderColor;

  // A tick outranks the disabled state for the border: ticked boxes keep SECONDARY either way, and
  // only empty ones change from GRAY_300 to GRAY_500.
  it.each([
    ['ticked', { isSelected: true }, SECONDARY, true],
    ['ticked and disabled', { isSelected: true, isDisabled: true }, SECONDARY, true],
    ['empty', {}, GRAY_300, false],
    ['empty and disabled', { isDisabled: true }, GRAY_500, false],
  ])('%s', async (_, props, border, hasCheck) => {
    await renderWithProviders(<CheckboxOption label="Messages" description="Texts" {...props} />);
    expect(borderColor()).toBe(border);
    // Searched by component type, and the query form returns an empty list when nothing is found,
    // so one line covers both outcomes.
    expect(screen.UNSAFE_queryAllByType(CheckIcon)).toHaveLength(hasCheck ? 1 : 0);
  });

  it('greys the description of a disabled row', async () => {
    await renderWithProviders(<CheckboxOption label="Messages" description="Texts" isDisabled />);
    expect(screen.getByText('Texts')).toHaveStyle({ color: GRAY_500 });
  });
});
