// The owner hub's screens past its home, loaded when one is first opened.
export { ArticleScreen } from '../article';
export { MilestoneScreen } from '../milestone';
export { PupDetailsScreen } from '../pup-details';
export { TopicScreen, TopicsScreen } from '../topics';
