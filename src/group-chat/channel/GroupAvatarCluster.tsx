/*
 * Draws a group's picture as one circle packed with its members' faces. The member count selects a
 * row of fractions, which are scaled to the wanted size and rounded to whole points, and each
 * resulting tile then shows a member's photo or, without one, coloured initials. A single member
 * skips the layout and fills the circle, and an empty group leaves it plain grey.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_200, Typography } from '../../core/theme';
import {
  FIXED_TEXT_SIZE,
  initialsFor,
  USER_AVATAR_BACKGROUND_COLOR,
  USER_AVATAR_TEXT_COLOR,
} from '../../design-system/avatars';
import { TarvishImage } from '../../design-system/images';
import { avatarVariantForStreamId } from '../members/StreamAvatar';
import type { ChannelMember } from '../records';

/**
 * The values are fractions from 0 to 1; x and y mark the centre of the tile, not its corner.
 */
type Row = readonly [x: number, y: number, diameter: number];

// For n tiles, each tile's centre and diameter as fractions of the cluster's size.
const LAYOUTS: Record<number, readonly Row[]> = {
  2: [
    [0.37, 0.35, 0.53],
    [0.68, 0.72, 0.39],
  ],
  3: [
    [0.64, 0.33, 0.5],
    [0.22, 0.5, 0.37],
    [0.51, 0.76, 0.31],
  ],
  4: [
    [0.33, 0.33, 0.47],
    [0.71, 0.26, 0.27],
    [0.7, 0.58, 0.31],
    [0.4, 0.76, 0.33],
  ],
  5: [
    [0.35, 0.33, 0.47],
    [0.73, 0.25, 0.26],
    [0.73, 0.59, 0.36],
    [0.17, 0.66, 0.2],
    [0.43, 0.77, 0.26],
  ],
};

/**
 * Has to match the largest count in the table: a count without a row there gets no tiles at all.
 */
const MAX_TILES = 5;

// Half up; the nudge keeps a product such as 0.35 × 30 from landing a hair under its half.
const roundHalfUp = (value: number) => Math.round(value + 1e-9);

export type ClusterTile = { left: number; top: number; diameter: number };

/** Where the tiles of a cluster of `count` members lie, in drawing order. */
export function clusterTiles(count: number, size: number): ClusterTile[] {
  // Seven members use the row for five. A count of 0 or 1 has no row and gives an empty list.
  const rows = LAYOUTS[Math.min(count, MAX_TILES)] ?? [];
  return rows.map(([x, y, d]) => {
    // The diameter is rounded first and the corner is measured from the rounded value, which keeps
    // the tile centred on its point. At size 56 the first of two tiles is 29.68, so 30 across,
    // with its left edge at 20.72 − 15 = 5.72, so 6.
    const diameter = roundHalfUp(size * d);
    return {
      diameter,
      left: roundHalfUp(size * x - diameter / 2),
      top: roundHalfUp(size * y - diameter / 2),
    };
  });
}

function MemberTile({ member, diameter }: { member: ChannelMember; diameter: number }) {
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // An empty address counts as no photo, so such a member gets initials.
  const image = member.user?.image;
  if (image) {
    return (
      <TarvishImage
        source={{ uri: image }}
        style={circle}
        crop
        // A recycled channel row drops the last member's face at once (see `Avatar`).
        recyclingKey={image}
        accessibilityLabel={member.user?.name ?? undefined}
      />
    );
  }
  const variant = avatarVariantForStreamId(member.user_id);
  // Initials take 40% of the diameter but never less than 9: a tile of 30 gives 12, while one of
  // 11 gives 4 and is raised to 9.
  const fontSize = Math.max(9, roundHalfUp(diameter * 0.4));
  return (
    <View
      style={[circle, styles.centre, { backgroundColor: USER_AVATAR_BACKGROUND_COLOR[variant] }]}
    >
      <Text
        testID="group-avatar-initials"
        {...FIXED_TEXT_SIZE}
        style={[
          styles.initials,
          { fontSize, lineHeight: fontSize + 2, color: USER_AVATAR_TEXT_COLOR[variant] },
        ]}
      >
        {initialsFor(member.user?.name)}
      </Text>
    </View>
  );
}

type Props = { members: readonly ChannelMember[]; size?: number };

/** Up to five members' faces packed into one circle: the group's picture. */
export const GroupAvatarCluster = memo(function GroupAvatarCluster({ members, size = 56 }: Props) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const [only] = members;
  if (members.length === 1 && only) return <MemberTile member={only} diameter={size} />;
  // Keeps the full size, so the space around the picture does not shift when there is nobody to
  // draw.
  if (members.length === 0) return <View style={[circle, styles.ground]} />;
  const tiles = clusterTiles(members.length, size);
  return (
    <View testID="group-avatar-cluster" style={[circle, styles.ground, styles.clip]}>
      {tiles.map((tile, index) => {
        // Members take tiles by position, and the first tile in each row is the largest, so list
        // order decides who is most prominent. Using the diameter as zIndex puts larger tiles over
        // smaller ones where they overlap.
        const member = members[index];
        if (!member) return null;
        return (
          <View
            key={member.user_id ?? index}
            testID="group-avatar-tile"
            style={[
              styles.tile,
              {
                left: tile.left,
                top: tile.top,
                width: tile.diameter,
                height: tile.diameter,
                zIndex: tile.diameter,
              },
            ]}
          >
            <MemberTile member={member} diameter={tile.diameter} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  ground: { backgroundColor: GRAY_200 },
  clip: { overflow: 'hidden' },
  tile: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  initials: { ...Typography.H5, letterSpacing: 0, textAlign: 'center' },
});
