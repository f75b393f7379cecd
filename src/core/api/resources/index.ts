export * from './listingsResources';
export * from './conversationsResources';
export * from './accountResources';
export * from './ownerHubResources';
export { encodePathSegment, hasIds, resourcePath, type PathId } from './resourcePath';
export { useOwnerHubMilestone, type OwnerHubMilestone } from './useOwnerHubMilestone';
export { useOwnerHubBuyerDog, type OwnerHubBuyerDog } from './useOwnerHubBuyerDog';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export type * from './records';
