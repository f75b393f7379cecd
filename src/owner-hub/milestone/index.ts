export { MilestoneArticlesSection } from './MilestoneArticlesSection';
export { MilestoneFocusList } from './MilestoneFocusList';
export { MilestoneScreen } from './MilestoneScreen';
