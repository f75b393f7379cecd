export * from './config';
export * from './navigation';
export * from './theme';
export * from './utils';
export * from './analytics';
