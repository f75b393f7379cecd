export { FavoriteDogButton, type FavoritePuppy } from './FavoriteDogButton';
export { HeartIcon } from './HeartIcon';
export { useDogFavoriteData } from './useDogFavoriteData';
export {
  promptAppReview,
  promptAppReviewIfEligible,
  requestReview,
  setAppReviewStorage,
  shouldPromptAppReview,
} from './appReview';
export { ADDED_TO_FAVORITES_TOAST, REMOVED_FROM_FAVORITES_TOAST } from '../texts';
export { useFavoritesData } from './useFavoritesData';
export { FilterPill } from './FilterPill';
export { EmptyFavorites } from './EmptyFavorites';
export { FavoriteDogSkeleton, FavoriteDogsListSkeleton } from './FavoriteDogsListSkeleton';
export { useDropPendingActionOnFocus } from './useDropPendingActionOnFocus';
