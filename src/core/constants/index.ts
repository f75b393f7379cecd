export * from './enumerations';
export * from './texts';
