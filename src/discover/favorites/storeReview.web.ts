// A browser has no in-app store review: the question is never asked there.
export const isStoreReviewAvailable = async (): Promise<boolean> => false;

export const requestReview = async (): Promise<void> => undefined;
