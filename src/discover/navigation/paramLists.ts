import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppliedSearchFilters } from '../../core/analytics';
import type {
  BREEDER_SEARCH_RESULTS_SCREEN,
  DISCOVER_ONBOARDING_BREED_SCREEN,
  DISCOVER_ONBOARDING_GENDER_SCREEN,
  DISCOVER_ONBOARDING_INTRO_SCREEN,
  DISCOVER_ONBOARDING_LOADING_MATCHES_SCREEN,
  DISCOVER_ONBOARDING_LOCATION_SCREEN,
  DISCOVER_ONBOARDING_PUSH_PERMISSION_SCREEN,
  HOME_SCREEN,
  PUPPY_SEARCH_RESULTS_SCREEN,
  SEARCH_RESULTS_STACK,
} from '../../core/routes';

/** Where a search was started from, handed on to the results for their analytics. */
export type SearchOrigin = {
  originView?: string;
  originViewFeature?: string;
  originViewFeatureLocation?: string;
};

/** The search screen; every field is optional, yet callers always pass the object. */
export type SearchScreenParams = SearchOrigin & {
  breedId?: number;
  filters?: { location?: string; postal_code?: string };
};

/**
 * Both results screens. `breedId` is compared with the breed list's numeric ids, so a link must
 * deliver it parsed.
 */
export type SearchResultsParams = SearchOrigin & {
  breedId: number;
  filters?: AppliedSearchFilters;
};

export type SearchResultsStackParamList = {
  [PUPPY_SEARCH_RESULTS_SCREEN]: SearchResultsParams;
  [BREEDER_SEARCH_RESULTS_SCREEN]: SearchResultsParams;
};

export type DiscoverStackParamList = {
  /** Set by the onboarding so the home reads the stored preferences again. */
  [HOME_SCREEN]: { hasNewPreferences?: boolean } | undefined;
  [SEARCH_RESULTS_STACK]: NavigatorScreenParams<SearchResultsStackParamList>;
};

export type DiscoverOnboardingStackParamList = {
  [DISCOVER_ONBOARDING_INTRO_SCREEN]: undefined;
  [DISCOVER_ONBOARDING_BREED_SCREEN]: undefined;
  [DISCOVER_ONBOARDING_LOCATION_SCREEN]: undefined;
  [DISCOVER_ONBOARDING_GENDER_SCREEN]: undefined;
  [DISCOVER_ONBOARDING_PUSH_PERMISSION_SCREEN]: undefined;
  [DISCOVER_ONBOARDING_LOADING_MATCHES_SCREEN]: undefined;
};

export type DiscoverStackScreenProps<R extends keyof DiscoverStackParamList> =
  NativeStackScreenProps<DiscoverStackParamList, R>;

export type SearchResultsScreenProps<R extends keyof SearchResultsStackParamList> =
  NativeStackScreenProps<SearchResultsStackParamList, R>;

export type DiscoverOnboardingScreenProps<R extends keyof DiscoverOnboardingStackParamList> =
  NativeStackScreenProps<DiscoverOnboardingStackParamList, R>;

/** The favorites tab; the screen itself sets and clears the breed it narrows to. */
export type FavoritesScreenParams = { breedId?: number } | undefined;
