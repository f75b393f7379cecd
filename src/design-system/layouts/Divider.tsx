/*
 * Draws the line as the bottom border of an empty view, so `thickness` is its whole height.
 */
import { View } from 'react-native';

import { GRAY_300 } from '../../core/theme';

type Props = { color?: string; thickness?: number };

/** A line across its parent. */
export function Divider({ color = GRAY_300, thickness = 1 }: Props) {
  return <View style={{ borderBottomWidth: thickness, borderBottomColor: color }} />;
}
