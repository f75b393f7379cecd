/*
 * Renders the photo grid with numbered sample images and reads back its row breaks, cell widths,
 * borders and viewer position. The layout table goes through gridRows, which rebuilds rows from
 * the rendered tree, so a cell in the wrong row, place or width fails the comparison. Cells are
 * numbered from 0 across the whole grid, while the viewer's caption counts from 1.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, setupMarketplaceServer } from '../../test';
import type { ConversationAttachment } from '../records';
import { MessageImageGrid } from './MessageImageGrid';

setupMarketplaceServer();

const images = (count: number): ConversationAttachment[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    file_name: `pup-${index + 1}.jpg`,
    file_type: 'image/jpeg',
    file_url: `https://images.test/pup-${index + 1}.jpg`,
  }));

/** The cells row by row: each cell's index (from its test id) and width. */
function gridRows() {
  // Children without a style prop are left out before cells are looked up, and a child that holds
  // no cells is dropped at the end.
  return screen
    .getByTestId('message-image-grid')
    .children.filter((row) => typeof row !== 'string' && row.props.style !== undefined)
    .map((row) =>
      screen
        .getAllByTestId(/^image-\d+$/)
        .filter((cell) => {
          // The test id query searches the whole screen, so each cell's ancestors are climbed to
          // see whether this row is among them. Without that, every row would list all cells.
          let node = cell.parent;
          while (node && node !== row) node = node.parent;
          return node === row;
        })
        .map((cell) => {
          const style = StyleSheet.flatten(cell.props.style);
          return [Number(String(cell.props.testID).slice('image-'.length)), style.width];
        }),
    )
    .filter((row) => row.length > 0);
}

describe('the image grid', () => {
  // Seven images are first cut into 2, 2, 2 and 1; the lone last one joins the row before, which
  // gives 2, 2 and 3. A lone image stays at 50% because the width is capped at half the grid.
  it.each([
    [1, [[[0, '50%']]]],
    [
      3,
      [
        [
          [0, `${100 / 3}%`],
          [1, `${100 / 3}%`],
          [2, `${100 / 3}%`],
        ],
      ],
    ],
    [
      4,
      [
        [
          [0, '50%'],
          [1, '50%'],
        ],
        [
          [2, '50%'],
          [3, '50%'],
        ],
      ],
    ],
    [
      5,
      [
        [
          [0, '50%'],
          [1, '50%'],
        ],
        [
          [2, `${100 / 3}%`],
          [3, `${100 / 3}%`],
          [4, `${100 / 3}%`],
        ],
      ],
    ],
    [
      7,
      [
        [
          [0, '50%'],
          [1, '50%'],
        ],
        [
          [2, '50%'],
          [3, '50%'],
        ],
        [
          [4, `${100 / 3}%`],
          [5, `${100 / 3}%`],
          [6, `${100 / 3}%`],
        ],
      ],
    ],
  ])('lays out %i images', async (count, rows) => {
    await renderWithProviders(<MessageImageGrid images={images(count)} />);
    expect(gridRows()).toEqual(rows);
  });

  it('rounds a lone image and separates cells of a row by white lines', async () => {
    await renderWithProviders(<MessageImageGrid images={images(3)} />);
    const style = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`image-${index}`).props.style);
    // Lines are drawn only on edges that face another cell: the first cell has none on its left,
    // the last none on its right, and a single row none above.
    expect(style(0)).toMatchObject({ borderLeftWidth: 0, borderRightWidth: 1, borderRadius: 0 });
    expect(style(1)).toMatchObject({ borderLeftWidth: 1, borderRightWidth: 1 });
    expect(style(2)).toMatchObject({ borderLeftWidth: 1, borderRightWidth: 0, borderTopWidth: 0 });
    screen.unmount();
    await renderWithProviders(<MessageImageGrid images={images(1)} />);
    expect(style(0)).toMatchObject({ borderRadius: 5, borderLeftWidth: 0, borderBottomWidth: 0 });
  });

  it('opens the viewer at the pressed cell and closes it again', async () => {
    await renderWithProviders(<MessageImageGrid images={images(7)} />);
    expect(screen.queryByTestId('image-viewer-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('image-3'));
    // Cell 3 is the fourth photo, hence 4 of 7.
    expect(screen.getByText('4 of 7')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back-btn'));
    expect(screen.queryByTestId('image-viewer-modal')).toBeNull();
    // A second press at another cell proves that the viewer does not stay at the photo it was
    // first opened on.
    fireEvent.press(screen.getByTestId('image-6'));
    expect(screen.getByText('7 of 7')).toBeOnTheScreen();
  });
});
