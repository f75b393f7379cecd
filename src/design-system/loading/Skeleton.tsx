import { createContext, useContext, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_200 } from '../../core/theme';
import { SkeletonPulse } from './SkeletonPulse';

const BlockColor = createContext(GRAY_200);

export type SkeletonPlaceholderProps = {
  /** The colour of every block inside; `GRAY_200` by default. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A loading placeholder: its blocks, rows and any plain views around them pulse together as one.
 * Screen readers hear one "Loading" element, not its blocks.
 */
export function SkeletonPlaceholder({
  backgroundColor = GRAY_200,
  style,
  testID,
  children,
}: SkeletonPlaceholderProps) {
  return (
    <BlockColor.Provider value={backgroundColor}>
      <SkeletonPulse
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        testID={testID}
        style={style}
      >
        {children}
      </SkeletonPulse>
    </BlockColor.Provider>
  );
}

export type SkeletonBlockProps = {
  /** Points or a percentage of the row; the full width by default. */
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** Margins and other placement; the block's own size and colour win. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One grey block: a line of text, a picture, a badge or a button as it will stand. */
export function SkeletonBlock({
  width = '100%',
  height = 11,
  borderRadius = 4,
  style,
  testID,
}: SkeletonBlockProps) {
  const backgroundColor = useContext(BlockColor);
  return <View testID={testID} style={[style, { width, height, borderRadius, backgroundColor }]} />;
}

export type SkeletonCircleProps = Omit<SkeletonBlockProps, 'width' | 'height' | 'borderRadius'> & {
  size: number;
};

/** A round block, for avatars and icons. */
export function SkeletonCircle({ size, ...props }: SkeletonCircleProps) {
  return <SkeletonBlock {...props} width={size} height={size} borderRadius={size / 2} />;
}

export type SkeletonRowProps = {
  /** The space between the row's blocks. */
  gap?: number;
  alignItems?: ViewStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Blocks side by side, such as an avatar beside its text lines. */
export function SkeletonRow({ gap = 0, alignItems = 'center', style, children }: SkeletonRowProps) {
  return <View style={[{ flexDirection: 'row', alignItems, gap }, style]}>{children}</View>;
}
