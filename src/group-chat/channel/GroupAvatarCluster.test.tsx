/*
 * Renders the cluster with sample members and reads the drawn tiles back: their positions, sizes,
 * colours, initials and photo addresses. The expected numbers are worked out from the layout
 * table, so a change to a fraction or to the rounding shows up here.
 */
import { screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { SECONDARY, SECONDARY_BLUE_100 } from '../../core/theme';
import { renderWithProviders } from '../../test';
import { GroupAvatarCluster } from './GroupAvatarCluster';

/**
 * Flattening merges nested style arrays into one object, later entries winning, so a test can read
 * a value without knowing which entry set it.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('GroupAvatarCluster', () => {
  it('lays two members out by the table, the larger tile above, with initials sized to fit', async () => {
    await renderWithProviders(
      <GroupAvatarCluster
        size={48}
        members={[
          { user_id: 'kestova__7', user: { id: 'kestova__7', name: 'Anna Lee' } },
          { user_id: 'kestova__8', user: { id: 'kestova__8', name: 'Ben Ortiz' } },
        ]}
      />,
    );
    // Style and initials are gathered per tile, so a mismatch between a tile and its member fails
    // as well.
    const tiles = screen.getAllByTestId('group-avatar-tile').map((tile) => ({
      ...styleOf(tile),
      initials: styleOf(within(tile).getByTestId('group-avatar-initials')).fontSize,
      text: within(tile).getByTestId('group-avatar-initials').props.children,
    }));
    // At size 48 the first tile is 48 × 0.53 = 25.44, so 25 across, and its left edge is 17.76 −
    // 12.5 = 5.26, so 5. Its initials are 25 × 0.4 = 10; the second tile's 19 × 0.4 rounds to 8
    // and is raised to the minimum of 9.
    expect(tiles).toEqual([
      expect.objectContaining({ left: 5, top: 4, width: 25, zIndex: 25, initials: 10, text: 'AL' }),
      expect.objectContaining({
        left: 23,
        top: 25,
        width: 19,
        zIndex: 19,
        initials: 9,
        text: 'BO',
      }),
    ]);
  });

  it.each([
    ['an id tail that is not a number', 'kestova__guest'],
    ['no id', undefined],
  ])('colours a member with %s blue', async (_case, userId) => {
    await renderWithProviders(
      <GroupAvatarCluster
        size={48}
        members={[
          { user_id: userId, user: { id: userId ?? '', name: 'Casey Moss' } },
          { user_id: 'kestova__9', user: { id: 'kestova__9', name: 'Dana Fox' } },
        ]}
      />,
    );
    // The member under test comes first in the list, so the first initials are theirs.
    const [first] = screen.getAllByTestId('group-avatar-initials');
    expect(styleOf(first!).color).toBe(SECONDARY);
    // The circle that carries the background is two steps above the initials; another wrapper
    // between them would change that count.
    expect(styleOf(first!.parent!.parent!).backgroundColor).toBe(SECONDARY_BLUE_100);
  });

  it('draws the first five of seven members with the five-tile row', async () => {
    // Seven members are more than the largest layout holds, which brings the cap of five into
    // play.
    const members = Array.from({ length: 7 }, (_, index) => ({
      user_id: `kestova__${index + 1}`,
      user: { id: `kestova__${index + 1}`, name: `Person ${index + 1}` },
    }));
    await renderWithProviders(<GroupAvatarCluster members={members} />);
    const tiles = screen.getAllByTestId('group-avatar-tile').map(styleOf);
    expect(tiles).toHaveLength(5);
    // Row 5 at the default size 56: the fourth tile is round(56 × 0.2) = 11 across.
    expect(tiles[3]).toEqual(expect.objectContaining({ width: 11, left: 4, top: 31 }));
  });

  it("asks for each member's photo at its tile's size, each view keyed by its own photo", async () => {
    // Each name gives a different address, so swapped photos or keys would fail.
    const face = (name: string) => `https://img.test/people/${name}.jpg`;
    await renderWithProviders(
      <GroupAvatarCluster
        size={48}
        members={[
          {
            user_id: 'kestova__7',
            user: { id: 'kestova__7', name: 'Anna Lee', image: face('anna') },
          },
          {
            user_id: 'kestova__8',
            user: { id: 'kestova__8', name: 'Ben Ortiz', image: face('ben') },
          },
        ]}
      />,
    );
    // Tiles of 25 and 19 points, at 2 device pixels to the point.
    expect(
      screen
        .UNSAFE_getAllByType(ExpoImage)
        .map(({ props }) => [props.source.uri, props.recyclingKey]),
    ).toEqual([
      [`${face('anna')}?resize=50x50&crop=true`, face('anna')],
      [`${face('ben')}?resize=38x38&crop=true`, face('ben')],
    ]);
  });
});
