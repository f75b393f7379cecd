export { NavArrow } from './NavArrow';
export { TimelineNavigation } from './TimelineNavigation';
export { TimelinePage } from './TimelinePage';
export {
  getItemColor,
  getItemWidth,
  isItemActive,
  pageGeometry,
  TimelineItemStyle,
  type PageGeometry,
} from './timelineItems';
