/**
 * What the buyer application ("ContactQuiz") opens with: the breeder, the puppy or breed the
 * buyer asked from when there is one, and where the request started, for its analytics.
 */
export type ContactQuizParams = {
  breederProfileId: number;
  dogId?: number;
  breedId?: number;
  originView?: string;
  originViewFeature?: string;
  originViewFeatureLocation?: string;
};
