export type * from './accountRecords';
export type * from './conversationRecords';
export type * from './listingRecords';
export type * from './ownerHubRecords';
