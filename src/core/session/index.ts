export {
  CurrentAdminUserProvider,
  CurrentUserContext,
  CurrentUserProvider,
  PostAuthActionProvider,
  useCurrentUser,
  type CurrentUserContextValue,
} from './CurrentUserContext';
