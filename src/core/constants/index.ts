export * from './enumerations';
export * from './texts';
export * from './ownerHubLabels';
