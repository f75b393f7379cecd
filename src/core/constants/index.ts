export * from './enumerations';
export * from './texts';
export * from './ownerHubLabels';
export { APP_VERSION } from './appVersion';
