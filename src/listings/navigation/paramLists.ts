import type {
  BREEDER_ABOUT_SCREEN,
  BREEDER_DETAILS_SCREEN,
  BREEDER_UPDATES_SCREEN,
  FOLLOWED_BREEDERS_SCREEN,
  UPDATES_SCREEN,
} from '../../core/routes';

export type PuppyDetailsParams = { breederProfileId: number; puppyId: number };

export type ParentDetailsParams = { breederProfileId: number; parentId: number };

export type LitterDetailsParams = { litterId: number; breederProfileId: number };

export type BreederOwnerStoriesParams = { breederProfileId: number };

/** Both start at 0 when absent. */
export type VideoUpdatesParams = { pageIndex?: number; initialOffset?: number } | undefined;

/** Every tab of a breeder's page; `breedId` travels along with each tab switch. */
export type BreederProfileParams = { breederProfileId: number; breedId?: number };

export type BreederProfileStackParamList = {
  [BREEDER_DETAILS_SCREEN]: BreederProfileParams;
  [BREEDER_ABOUT_SCREEN]: BreederProfileParams;
  [BREEDER_UPDATES_SCREEN]: BreederProfileParams;
};

export type UpdatesStackParamList = {
  [UPDATES_SCREEN]: undefined;
  [FOLLOWED_BREEDERS_SCREEN]: undefined;
};
