export type { OwnerHubStackParamList } from './navigation/paramLists';
export { OwnerHubStack, type OwnerHubLaterScreens } from './navigation/OwnerHubStack';
export * from './home';
export * from './timeline';
export type * from './records';
