export { InboxHeaderRight } from './InboxHeaderRight';
export { RootStack } from './RootStack';
export { HomeTabs } from './HomeTabs';
export type { HomeTabsParamList, HomeTabScreenProps, RootStackParamList } from './paramLists';
