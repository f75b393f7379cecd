export * from './routes';
export * from './urls';
export { PlaceholderScreen, placeholderFor, placeholderTestId } from './PlaceholderScreen';
export { createPlaceholderStack } from './createPlaceholderStack';
