/*
 * Tests how items are cut into rows, how Grid draws them, how ActionTiles chooses what to hand to
 * it, and how the toggle selector reports presses. Row shapes are read from the rendered tree by
 * looking for host views laid out in a row, so the checks depend on Grid styling its rows that
 * way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CameraIcon } from '../icons';
import { ActionTiles, type ActionTileItem } from './ActionTiles';
import { ButtonToggleSelector } from '../buttons';
import { balancedRows, Grid } from './Grid';

/** The number of cells in each drawn row of the grid. */
const rowLengths = () =>
  screen.root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
    )
    .map((row) => row.children.length);

describe('balancedRows', () => {
  // Four items need ceil(4 / 3) = 2 rows, hence ceil(4 / 2) = 2 in each, not 3 and 1. Five also
  // need 2 rows, with ceil(5 / 2) = 3 in the first and 2 left over.
  it.each([
    [0, []],
    [1, [1]],
    [3, [3]],
    [4, [2, 2]],
    [5, [3, 2]],
    [6, [3, 3]],
  ])('%p items, 3 to a row, give rows of %p', (count, lengths) => {
    expect(balancedRows(count, 6, 3).map((row) => row.length)).toEqual(lengths);
  });
});

describe('Grid', () => {
  // Relies on Grid's defaults of 5 shown and 3 to a row: 7 - 5 leaves 2 for the count, and "f" is
  // the first item cut.
  it('draws seven items as rows of 3 and 2 with the count +2', () => {
    render(
      <Grid
        items={['a', 'b', 'c', 'd', 'e', 'f', 'g']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(rowLengths()).toEqual([3, 2]);
    expect(screen.getByText('+2')).toBeOnTheScreen();
    expect(screen.queryByText('f')).toBeNull();
  });

  // The edge of the limit: 5 - 5 is 0, and the count needs more than 0.
  it('shows no count for exactly five items', () => {
    render(<Grid items={[1, 2, 3, 4, 5]} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('gives a repeated item the position where it stands', () => {
    const opened: number[] = [];
    render(
      <Grid
        items={['same.jpg', 'other.jpg', 'same.jpg']}
        renderItem={({ item, index }) => (
          <Pressable testID={`cell-${index}`} onPress={() => opened.push(index)}>
            <Text>{item}</Text>
          </Pressable>
        )}
      />,
    );
    // The first and last items are equal, so looking the item up by value would give 0; only the
    // cell's own position gives 2.
    fireEvent.press(screen.getByTestId('cell-2'));
    expect(opened).toEqual([2]);
  });
});

describe('ActionTiles', () => {
  // Overrides are spread last, so an explicit `undefined` clears a default and makes the item
  // incomplete.
  const item = (n: number, overrides: Partial<ActionTileItem> = {}): ActionTileItem => ({
    shortLabel: `Action ${n}`,
    SvgComponent: CameraIcon,
    onPress: jest.fn(),
    testID: `action-${n}`,
    ...overrides,
  });

  it('shows three tiles in one row and "View all actions" when one of four is incomplete', () => {
    const onViewAllActions = jest.fn();
    // The second item has no label. Three tiles remain, and 4 items against 3 tiles bring up the
    // button although the limit of six is not reached.
    const items = [item(1), item(2, { shortLabel: undefined }), item(3), item(4)];
    render(<ActionTiles items={items} onViewAllActions={onViewAllActions} />);

    expect(screen.queryByTestId('action-2')).toBeNull();
    expect(rowLengths()).toEqual([3]);
    fireEvent.press(screen.getByTestId('action-4'));
    expect(items[3]?.onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('View all actions'));
    expect(onViewAllActions).toHaveBeenCalledTimes(1);
  });

  // Eight items go over the limit and six just fill it, so only the first case has something left
  // out.
  it.each([
    [8, 6, true],
    [6, 6, false],
  ])('of %p complete items shows %p tiles, "View all actions": %p', (count, tiles, viewAll) => {
    // Items are numbered from 0, so the labels stay at one digit, as the pattern below needs.
    render(<ActionTiles items={Array.from({ length: count }, (_, n) => item(n))} />);
    expect(screen.getAllByText(/^Action \d$/)).toHaveLength(tiles);
    expect(screen.queryByText('View all actions') !== null).toBe(viewAll);
    // The list is cut before it reaches Grid, so the button is the only sign of left-out items.
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});

describe('ButtonToggleSelector', () => {
  it('names each option after its value and reports presses, the selected one too', () => {
    const onSelect = jest.fn();
    render(
      <ButtonToggleSelector
        testID="conversation-tabs"
        options={[
          { value: 'Messages', label: 'Messages' },
          { value: 'ToDo', label: 'To-do' },
        ]}
        selectedValue="Messages"
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('conversation-tabs-Messages'));
    fireEvent.press(screen.getByTestId('conversation-tabs-ToDo'));
    expect(onSelect.mock.calls).toEqual([['Messages'], ['ToDo']]);
  });
});
