export * from './routes';
export * from './urls';
export { PlaceholderScreen, placeholderFor, placeholderTestId } from './PlaceholderScreen';
export { createPlaceholderStack } from './createPlaceholderStack';
export {
  getStateFromPath,
  isUniversalUrl,
  linkingConfig,
  mapUniversalUrlToInternalUrl,
  mapUrlToSchemeUrl,
  parseId,
} from './links';
export { InboxHeaderRight, TabHeaderRight } from './TabHeaderRight';
