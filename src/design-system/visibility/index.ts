export { InView, type InViewProps } from './InView';
export {
  VisibilityFlatList,
  VisibilityScrollView,
  type VisibilityFlatListProps,
  type VisibilityScrollViewProps,
} from './VisibilityScrollView';
