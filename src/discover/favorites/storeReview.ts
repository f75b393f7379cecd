import * as StoreReview from 'expo-store-review';

/** Whether the platform's in-app store review can be asked for on this device. */
export const isStoreReviewAvailable = (): Promise<boolean> => StoreReview.isAvailableAsync();

/** Asks the platform for its in-app store review; what the user did is not reported. */
export const requestReview = (): Promise<void> => StoreReview.requestReview();
