// Forms are taken from here rather than from the design-system index, which holds the shared
// components alone.
export * from './state';
export * from './validation';
export * from './controls';
