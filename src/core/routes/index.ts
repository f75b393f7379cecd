export * from './routes';
export * from './urls';
export {
  getStateFromPath,
  isUniversalUrl,
  linkingConfig,
  mapUniversalUrlToInternalUrl,
  mapUrlToSchemeUrl,
  parseId,
} from './links';
export type { ContactQuizParams } from './ContactQuizParams';
export type { HomeTabName, HomeTabRoutes } from './HomeTabName';
export {
  useRootStackNavigation,
  type RootRoutes,
  type RootStackNavigation,
} from './useRootStackNavigation';
