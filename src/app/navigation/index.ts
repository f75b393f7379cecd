export { PlaceholderScreen, placeholderFor, placeholderTestId } from './PlaceholderScreen';
export { createPlaceholderStack } from './createPlaceholderStack';
export { InboxHeaderRight } from './InboxHeaderRight';
export { RootStack } from './RootStack';
export { HomeTabs } from './HomeTabs';
export type { HomeTabsParamList, HomeTabScreenProps, RootStackParamList } from './paramLists';
