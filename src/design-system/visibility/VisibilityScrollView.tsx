import {
  IOFlatList,
  IOScrollView,
  type IOFlatListProps,
  type IOScrollViewProps,
} from 'react-native-intersection-observer';

/**
 * A scroll view (vertical unless told otherwise) that tells the `InView` elements inside it when
 * they come into and leave view; `threshold` is the share of an element that must show (0: any).
 */
export const VisibilityScrollView = IOScrollView;
export type VisibilityScrollViewProps = IOScrollViewProps;

/** The list form of `VisibilityScrollView`, for long lists whose rows watch their visibility. */
export const VisibilityFlatList = IOFlatList;
export type VisibilityFlatListProps<ItemT> = IOFlatListProps<ItemT>;
