// The library's screens, loaded when one is first opened.
export { ArticleScreen } from './article';
export { MilestoneScreen } from './milestone';
export { TopicScreen, TopicsScreen } from './topics';
