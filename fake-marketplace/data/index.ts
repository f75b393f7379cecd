// One sample data set, shared by the local server and the Jest request handlers.
export * from './accounts';
export * from './app';
export * from './catalog';
export * from './conversations';
export * from './engagements';
export * from './purchaseSteps';
export * from './messageCards';
export * from './media';
export * from './ownerHub';
export * from './videoPosts';
